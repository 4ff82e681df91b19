/*
 * Holds one graph node as an id, a label and a type, filled from loose data. The type is stored as
 * given and compared with the known node types only in validate.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { NODE_TYPE } from '../constants/roles';
import { objectIdOrNew, ObjectId } from './ids';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, deepCopy, textOr } from './values';

/** A node of the relationship graph: a person, group, campus, inventory and so on. */
export class Node {
  _id: ObjectId = new ObjectId();
  /** Labels joined by "::", e.g. "GROUP::UNIT". */
  label: string | null = null;
  type: string | null = null;

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // Data without an _id gets a new one, so filling the same id-less data twice gives two
    // different nodes.
    this._id = objectIdOrNew(source._id);
    this.label = textOr(source.label, null);
    this.type = textOr(source.type, null);
    return this;
  }

  /**
   * A type such as 'PLANET' survives the fill and is reported at /type; a null label or type fails
   * too.
   */
  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'node.schema.json',
      type: 'object',
      properties: {
        _id: { type: 'object' },
        label: { type: 'string' },
        type: { type: 'string', enum: Object.values(NODE_TYPE) },
      },
      required: ['_id', 'label', 'type'],
    };
  }

  validate(): ValidationResult {
    return validateAgainst(Node.schema(), this);
  }
}

registerSchema(Node.schema());
