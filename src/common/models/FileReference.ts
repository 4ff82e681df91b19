/*
 * Describes a stored file by its ids, content type, name, thumbnail and token, built from loose
 * data. The constructor copies the input and fillObject normalises it; the class has no validate
 * method, but its schema is registered at import for use by id.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { objectIdOrNew, objectIdOrNull, type ObjectId } from './ids';
import { DRAFT_04, registerSchema } from './schemaRegistry';
import { asRecord, deepCopy, textOr } from './values';

/** A file kept by the file service and attached to a card. */
export class FileReference {
  /**
   * Null only before fillObject has run; the schema demands an object, so an unfilled reference
   * doesn't conform.
   */
  id: ObjectId | null = null;
  original: ObjectId | null = null;
  contentType: string | null = null;
  filename: string | null = null;
  thumbnail: string | null = null;
  token: string | null = null;

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // Ids first: a bad id fails before any field changes.
    const id = objectIdOrNew(source.id);
    // Uses the null fallback, unlike id, so a file without an original isn't given an invented
    // one.
    const original = objectIdOrNull(source.original);
    this.id = id;
    this.original = original;
    this.contentType = textOr(source.contentType, null);
    this.filename = textOr(source.filename, null);
    this.thumbnail = textOr(source.thumbnail, null);
    this.token = textOr(source.token, null);
    return this;
  }

  /**
   * All six keys must be present, though every one except id may be null. Extra keys are refused,
   * so a new field on the class has to be added here as well.
   */
  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'file-reference.schema.json',
      type: 'object',
      properties: {
        id: { type: 'object' },
        original: { type: ['object', 'null'] },
        contentType: { type: ['string', 'null'] },
        filename: { type: ['string', 'null'] },
        thumbnail: { type: ['string', 'null'] },
        token: { type: ['string', 'null'] },
      },
      required: ['id', 'original', 'contentType', 'filename', 'thumbnail', 'token'],
      additionalProperties: false,
    };
  }
}

registerSchema(FileReference.schema());
