/*
 * Builds a document section from loose data, turning its card entries into typed cards through the
 * card factory and falling back to defaults for the rest. The constructor copies the input and
 * fillObject normalises it, while validate checks the result against the schema registered at
 * import.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { Card, createCardFactory } from './cards';
import { objectIdOrNew, type ObjectId } from './ids';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, booleanOr, deepCopy, listOf, nonEmptyTextOr, type PlainRecord } from './values';

/** Builds one card per card-data entry, in order; entries that are not records are skipped. */
export function buildCards(list: unknown): Card<object>[] {
  return listOf(list, (entry) => createCardFactory(entry.type, entry));
}

/** An ordered list of typed cards under a header. */
export class DocumentSection {
  /**
   * Stays null only until fillObject runs, which a constructor call without data skips.
   */
  id: ObjectId | null = null;
  header: string | null = null;
  /** Definitions of the cards a user may add here. */
  allowableCards: PlainRecord[] = [];
  cards: Card<object>[] = [];
  isMovable = true;

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // The id and cards are built before any field is assigned, so a failure in either leaves the
    // section as it was.
    const id = objectIdOrNew(source.id);
    const cards = buildCards(source.cards);
    this.id = id;
    this.header = nonEmptyTextOr(source.header, null);
    // The mapping returns entries unchanged; going through listOf still drops those that aren't
    // records.
    this.allowableCards = listOf(source.allowableCards, (entry) => entry);
    this.cards = cards;
    this.isMovable = booleanOr(source.isMovable, true);
    return this;
  }

  /**
   * Stricter than loading: a section without a header is filled with null, which fails the string
   * type here. A field added to the class must be added here too, as additionalProperties is
   * false.
   */
  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'document-section.schema.json',
      type: 'object',
      properties: {
        id: { type: ['object', 'null'] },
        header: { type: 'string' },
        isMovable: { type: 'boolean' },
        allowableCards: { type: 'array' },
        cards: { type: 'array', items: { type: 'object' } },
      },
      required: ['id', 'header', 'allowableCards', 'cards', 'isMovable'],
      additionalProperties: false,
    };
  }

  validate(): ValidationResult {
    return validateAgainst(DocumentSection.schema(), this);
  }
}

registerSchema(DocumentSection.schema());
