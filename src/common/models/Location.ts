/*
 * Flattens loose data into eight text fields that name a place by ids and display names. One field
 * list drives both the fill loop and the schema's required list, so the two stay in step.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, deepCopy, textOr } from './values';

/**
 * A new field goes here and also needs a class property and an entry in the schema's properties.
 */
const FIELDS = ['buildingId', 'floorId', 'roomId', 'sublocationId', 'buildingName', 'floorName', 'roomNumber', 'sublocationName'] as const;

/** A place, down to a sublocation. */
export class Location {
  buildingId = '';
  floorId = '';
  roomId = '';
  sublocationId = '';
  buildingName = '';
  floorName = '';
  roomNumber = '';
  sublocationName = '';

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // Missing fields become '' and not null, so a Location built from { roomNumber: '12' } has
    // seven empty strings and still meets the schema's type rules.
    for (const field of FIELDS) this[field] = textOr(source[field], '');
    return this;
  }

  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'location.schema.json',
      type: 'object',
      properties: {
        buildingId: { type: 'string' },
        floorId: { type: 'string' },
        roomId: { type: 'string' },
        sublocationId: { type: ['string', 'null'] },
        buildingName: { type: 'string' },
        floorName: { type: 'string' },
        roomNumber: { type: 'string' },
        sublocationName: { type: ['string', 'null'] },
      },
      required: [...FIELDS],
    };
  }

  validate(): ValidationResult {
    return validateAgainst(Location.schema(), this);
  }
}

registerSchema(Location.schema());
