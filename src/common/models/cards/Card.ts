import type { SchemaObject } from 'ajv-draft-04';

import { FileReference } from '../FileReference';
import { objectIdOrNew, type ObjectId } from '../ids';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from '../schemaRegistry';
import { asRecord, booleanOr, deepCopy, hasOwn, isRecord, listOf, type PlainRecord } from '../values';

export const CARD_FIELDS = [
  'id',
  'type',
  'attachments',
  'comment',
  'isRequired',
  'isMovable',
  'isEditable',
  'allowAttachments',
  'allowComment',
  'label',
  'isValid',
  'details',
] as const;

export function cardBaseProperties(): Record<string, SchemaObject> {
  return {
    id: { type: ['object', 'null'] },
    type: { type: 'string' },
    attachments: { type: 'array', items: { $ref: 'file-reference.schema.json' } },
    comment: { type: ['string', 'null'] },
    isRequired: { type: 'boolean' },
    isMovable: { type: 'boolean' },
    isEditable: { type: 'boolean' },
    allowAttachments: { type: 'boolean' },
    allowComment: { type: 'boolean' },
    label: { type: 'object' },
    isValid: { type: 'boolean' },
    details: { type: 'object' },
  };
}

/**
 * Schema of a typed card: everything the base card requires, its own type name, and a
 * details block whose contents the given rules describe (none: not checked).
 */
export function typedCardSchema(id: string, type: string, details: SchemaObject = { type: 'object' }): SchemaObject {
  return {
    $schema: DRAFT_04,
    id,
    type: 'object',
    allOf: [{ $ref: 'card.schema.json' }],
    properties: { ...cardBaseProperties(), type: { type: 'string', enum: [type] }, details },
    required: [...CARD_FIELDS],
  };
}

/**
 * The base of every card. Typed cards override the hooks below rather than declaring
 * fields, so the field order stays that of the base and nothing resets after construction.
 */
export class Card<D extends object = PlainRecord> {
  id: ObjectId | null = null;
  type: string | null = null;
  attachments: FileReference[] = [];
  comment: string | null = null;
  isRequired = false;
  isMovable = true;
  isEditable = true;
  allowAttachments = true;
  allowComment = false;
  label: PlainRecord = {};
  isValid = true;
  details: D = {} as D;

  constructor(data?: unknown) {
    this.details = this.defaultDetails();
    this.applyOwnType();
    if (data === undefined || data === null) return;
    const source = deepCopy(asRecord(data));
    this.fillBaseObject(source);
    this.applyOwnType();
    if (this.hasOwnDetails() && hasOwn(source, 'details') && source.details !== undefined && source.details !== null) {
      this.fillObject(source.details);
      this.isValid = this.computeIsValid();
    }
  }

  /** Fills the fields every card shares from the whole card data. */
  fillBaseObject(data: unknown): this {
    const source = asRecord(data);
    // Build the parts that can fail (ids) before any field changes.
    const id = objectIdOrNew(source.id);
    const attachments = listOf(source.attachments, (entry) => new FileReference(entry));
    this.id = id;
    this.type = typeof source.type === 'string' ? source.type : null;
    this.attachments = attachments;
    this.comment = typeof source.comment === 'string' ? source.comment : null;
    this.isRequired = booleanOr(source.isRequired, false);
    this.isMovable = booleanOr(source.isMovable, true);
    this.isEditable = booleanOr(source.isEditable, true);
    this.allowAttachments = booleanOr(source.allowAttachments, true);
    this.allowComment = booleanOr(source.allowComment, false);
    this.label = isRecord(source.label) ? source.label : {};
    return this;
  }

  /** Fills `details` from (a copy of) the data's details. A plain card keeps no details. */
  fillObject(details: unknown): this {
    void details;
    return this;
  }

  validate(): ValidationResult {
    return validateAgainst((this.constructor as typeof Card).schema(), this);
  }

  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'card.schema.json',
      type: 'object',
      properties: cardBaseProperties(),
      required: [...CARD_FIELDS],
    };
  }

  /** The type name a typed card always carries; null for a plain card, which keeps the data's. */
  protected ownType(): string | null {
    return null;
  }

  protected defaultDetails(): D {
    return {} as D;
  }

  protected hasOwnDetails(): boolean {
    return this.ownType() !== null;
  }

  protected computeIsValid(): boolean {
    return true;
  }

  protected applyOwnType(): void {
    const type = this.ownType();
    if (type !== null) this.type = type;
  }
}

registerSchema(FileReference.schema());
registerSchema(Card.schema());
