/*
 * Models a directed link from a source node to a target node, with a role, flags, dates and
 * events. Loose input is copied by the constructor, normalised field by field in fillObject, and
 * checked by validate against the schema registered at import.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { idText, objectIdOrNew, ObjectId } from './ids';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, booleanOr, dateOrNull, deepCopy, textOr } from './values';

/**
 * Tries the value as an id first and falls back to plain text, so both forms end up as a string.
 * Anything else becomes null, which the schema then rejects for target and source.
 */
const nodeRef = (value: unknown): string | null => idText(value) ?? textOr(value, null);

/** A relationship between two nodes of the relationship graph. */
export class Edge {
  _id: ObjectId = new ObjectId();
  target: string | null = null;
  source: string | null = null;
  role: string | null = null;
  isActive = true;
  primary = false;
  startDate: Date | null = null;
  endDate: Date | null = null;
  events: unknown[] = [];

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // Assigned first, so if the id can't be built the other fields keep their values.
    this._id = objectIdOrNew(source._id);
    this.target = nodeRef(source.target);
    this.source = nodeRef(source.source);
    this.role = textOr(source.role, null);
    this.isActive = booleanOr(source.isActive, true);
    this.primary = booleanOr(source.primary, false);
    this.startDate = dateOrNull(source.startDate);
    this.endDate = dateOrNull(source.endDate);
    // The entries aren't checked or converted; a value that isn't an array becomes an empty list.
    this.events = Array.isArray(source.events) ? source.events : [];
    return this;
  }

  /**
   * Both dates may be null, but target, source and role must be text, so a default Edge doesn't
   * validate. Unlike the section schema, this one doesn't forbid extra properties.
   */
  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'edge.schema.json',
      type: 'object',
      properties: {
        _id: { type: 'object' },
        target: { type: 'string' },
        source: { type: 'string' },
        role: { type: 'string' },
        isActive: { type: 'boolean' },
        primary: { type: 'boolean' },
        startDate: { type: ['object', 'null'] },
        endDate: { type: ['object', 'null'] },
        events: { type: 'array' },
      },
      required: ['_id', 'target', 'source', 'role', 'isActive', 'primary', 'startDate', 'endDate', 'events'],
    };
  }

  validate(): ValidationResult {
    return validateAgainst(Edge.schema(), this);
  }
}

registerSchema(Edge.schema());
