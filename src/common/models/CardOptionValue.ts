/*
 * Holds one option of a list, reading its fields leniently and checking the result against a
 * strict JSON schema. Unusable section, value or count entries become null or 0 rather than
 * errors, so a missing value shows up only when validate runs.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { objectIdOrNull, type ObjectId } from './ids';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, deepCopy } from './values';

/** One selectable option of a card option list. */
export class CardOptionValue {
  section: string | null = null;
  value: string | null = null;
  count = 0;
  optionsId: ObjectId | null = null;

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // Converted before any field is assigned, so an exception here leaves the object as it was.
    const optionsId = objectIdOrNull(source.optionsId);
    this.section = typeof source.section === 'string' ? source.section : null;
    this.value = typeof source.value === 'string' ? source.value : null;
    // NaN, Infinity and text such as '3' become 0; negative and fractional numbers stay. The
    // comparison with 0 also turns -0 into plain 0.
    this.count = typeof source.count === 'number' && Number.isFinite(source.count) && source.count !== 0 ? source.count : 0;
    this.optionsId = optionsId;
    return this;
  }

  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'card-option-value.schema.json',
      type: 'object',
      properties: {
        section: { type: ['string', 'null'] },
        value: { type: 'string' },
        count: { type: 'number' },
        optionsId: { type: ['object', 'null'] },
      },
      required: ['section', 'value', 'count', 'optionsId'],
      additionalProperties: false,
    };
  }

  validate(): ValidationResult {
    return validateAgainst(CardOptionValue.schema(), this);
  }
}

registerSchema(CardOptionValue.schema());
