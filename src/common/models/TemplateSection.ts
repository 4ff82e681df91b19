/*
 * Builds a template section from loose data, turning its initial cards into card objects while
 * leaving the allowable cards as plain records. The id and the cards are prepared first and the
 * fields assigned afterwards. Validation covers the section's own shape and does not run the
 * schemas of the individual cards.
 */
import type { SchemaObject } from 'ajv-draft-04';

import type { Card } from './cards';
import { buildCards } from './DocumentSection';
import { objectIdOrNew, type ObjectId } from './ids';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, deepCopy, listOf, textOr, type PlainRecord } from './values';

/** A section of a template with the cards a new procedure starts from. */
export class TemplateSection {
  /**
   * Null only until the section is filled; a fill without an id creates one. The schema accepts
   * both states.
   */
  id: ObjectId | null = null;
  header = '';
  allowableCards: PlainRecord[] = [];
  cardDefinitions: Card<object>[] = [];
  /**
   * Applies when no data is given. A section built from {} is not movable, because fillObject
   * replaces this value.
   */
  isMovable = true;

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // Both can be built before any assignment, so an error in either leaves the section as it was.
    const id = objectIdOrNew(source.id);
    const cardDefinitions = buildCards(source.cardDefinitions);
    this.id = id;
    this.header = textOr(source.header, '');
    this.allowableCards = listOf(source.allowableCards, (entry) => entry);
    this.cardDefinitions = cardDefinitions;
    // Unlike a document section, a template section is movable only when it says so.
    this.isMovable = source.isMovable === true;
    return this;
  }

  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'template-section.schema.json',
      type: 'object',
      properties: {
        id: { type: ['object', 'null'] },
        header: { type: 'string' },
        isMovable: { type: 'boolean' },
        allowableCards: { type: 'array' },
        cardDefinitions: { type: 'array', items: { type: 'object' } },
      },
      required: ['id', 'header', 'allowableCards', 'cardDefinitions', 'isMovable'],
      additionalProperties: false,
    };
  }

  validate(): ValidationResult {
    return validateAgainst(TemplateSection.schema(), this);
  }
}

registerSchema(TemplateSection.schema());
