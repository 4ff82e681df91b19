/*
 * Reduces loose data to the id, name, owner and last certified date of an inventory, with null for
 * what is missing. Filling does not validate; validate runs the schema over the filled instance.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { objectIdOrNull, type ObjectId } from './ids';
import { PersonReference } from './PersonReference';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, dateOrNull, isRecord } from './values';

/** An inventory named on a hazard sign. */
export class InventoryHazardSignReference {
  _id: ObjectId | null = null;
  name: string | null = null;
  owner: PersonReference | null = null;
  lastCertifiedDate: Date | null = null;

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(asRecord(data));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // A null id is kept, not replaced with a fresh one, so validation can report that the
    // inventory is not identified.
    const id = objectIdOrNull(source._id);
    this._id = id;
    this.name = typeof source.name === 'string' ? source.name : null;
    // Without an owner record this stays null, and the schema then rejects it, since the person
    // schema expects an object.
    this.owner = isRecord(source.owner) ? new PersonReference(source.owner) : null;
    this.lastCertifiedDate = dateOrNull(source.lastCertifiedDate);
    return this;
  }

  /**
   * The id and the date are declared as objects because the instance holds ObjectId and Date
   * values, not strings. Only the date may be null.
   */
  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'inventory-hazard-sign-reference.schema.json',
      type: 'object',
      properties: {
        _id: { type: 'object' },
        name: { type: 'string' },
        owner: { $ref: 'person-reference.schema.json' },
        lastCertifiedDate: { type: ['object', 'null'] },
      },
      required: ['_id', 'name', 'owner', 'lastCertifiedDate'],
    };
  }

  validate(): ValidationResult {
    return validateAgainst(InventoryHazardSignReference.schema(), this);
  }
}

registerSchema(PersonReference.schema());
registerSchema(InventoryHazardSignReference.schema());
