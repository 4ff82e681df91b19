/*
 * Describes one table column by key, label and type, filling in a label and a type when the data
 * has none. The column type is compared with the permitted ones only in validate.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, deepCopy } from './values';

/**
 * The schema's enum is built from this list, so adding a type here is enough for validation to
 * accept it.
 */
export const TABLE_COLUMN_TYPES = ['TEXT', 'DATE', 'NUMBER'] as const;

/** One column of a table card. */
export class TableItemSchema {
  key: string | null = null;
  label = 'Text';
  type = 'TEXT';

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // The key has no default: { key: 'a' } gives a valid text column, while {} leaves the key null
    // and fails validation. An empty string is kept for all three fields.
    this.key = typeof source.key === 'string' ? source.key : null;
    this.label = typeof source.label === 'string' ? source.label : 'Text';
    this.type = typeof source.type === 'string' ? source.type : 'TEXT';
    return this;
  }

  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'table-item-schema.schema.json',
      type: 'object',
      properties: {
        key: { type: 'string' },
        label: { type: 'string' },
        type: { type: 'string', enum: [...TABLE_COLUMN_TYPES] },
      },
      required: ['key', 'label', 'type'],
      additionalProperties: false,
    };
  }

  validate(): ValidationResult {
    return validateAgainst(TableItemSchema.schema(), this);
  }
}

registerSchema(TableItemSchema.schema());
