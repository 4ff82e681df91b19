/*
 * Turns loose data into a group's id, name and owner, and checks the result against a draft-04
 * schema only when validate is called. Filling does not reject bad input: gaps become null and
 * surface later as validation errors.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { PersonReference } from './PersonReference';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, deepCopy, isRecord, textOr } from './values';

/** A group with its owner, as the profile lists the user's groups. */
export class GroupReference {
  id: string | null = null;
  name: string | null = null;
  owner: PersonReference | null = null;

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    this.id = textOr(source.id, null);
    this.name = textOr(source.name, null);
    // An owner that is not a record is built from {}, so after a fill the owner is an object, not
    // null, and its missing userId is what validation reports.
    this.owner = new PersonReference(isRecord(source.owner) ? source.owner : {});
    return this;
  }

  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'group-reference.schema.json',
      type: 'object',
      properties: {
        id: { type: 'string' },
        name: { type: 'string' },
        owner: { $ref: 'person-reference.schema.json' },
      },
      required: ['id', 'name', 'owner'],
    };
  }

  validate(): ValidationResult {
    return validateAgainst(GroupReference.schema(), this);
  }
}

// The group schema points to the person schema by id, so that one is registered first.
registerSchema(PersonReference.schema());
registerSchema(GroupReference.schema());
