/*
 * Holds a named option list, turning raw records into CardOptionValue objects and checking the
 * result against a JSON schema. The constructor deep-copies its input and hands it to fillObject,
 * which replaces the fields. The list schema refers to the option schema by id, so both are
 * registered on load.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { CardOptionValue } from './CardOptionValue';
import { objectIdOrNew, ObjectId } from './ids';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, deepCopy, listOf, textOr } from './values';

/** A named list of selectable options, shared by the checkbox cards that name it. */
export class CardOption {
  _id: ObjectId = new ObjectId();
  type: string | null = null;
  name: string | null = null;
  options: CardOptionValue[] = [];

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // Both conversions come before the first assignment, so if either throws, the object keeps its
    // earlier values.
    const id = objectIdOrNew(source._id);
    const options = listOf(source.options, (entry) => new CardOptionValue(entry));
    this._id = id;
    this.type = textOr(source.type, null);
    this.name = textOr(source.name, null);
    this.options = options;
    return this;
  }

  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'card-option.schema.json',
      type: 'object',
      properties: {
        _id: { type: 'object' },
        type: { type: 'string' },
        name: { type: 'string' },
        options: { type: 'array', items: { $ref: 'card-option-value.schema.json' } },
      },
      required: ['_id', 'type', 'name', 'options'],
    };
  }

  validate(): ValidationResult {
    return validateAgainst(CardOption.schema(), this);
  }
}

// Importing CardOptionValue already registers this schema, so registerSchema has to accept the
// same id more than once.
registerSchema(CardOptionValue.schema());
registerSchema(CardOption.schema());
