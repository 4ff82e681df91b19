import type { SchemaObject } from 'ajv-draft-04';

import { registerSchema } from '../schemaRegistry';
import { asRecord, hasOwn, isRecord, nonEmptyTextOr, textOr } from '../values';
import { Card, typedCardSchema } from './Card';
import { createCardFactory, registerCardClass } from './registry';

export interface ConditionDetails {
  header: string;
  title: string | null;
  description: string | null;
  /** The chosen condition's name. */
  value: string | null;
  /** Each condition's name to the card data that applies under it. */
  conditions: Record<string, unknown[]>;
  /** The cards of the chosen condition. */
  cards: Card<object>[];
}

export class ConditionCard extends Card<ConditionDetails> {
  override fillObject(details: unknown): this {
    const source = asRecord(details);
    this.details = {
      cards: this.details.cards,
      conditions: isRecord(source.conditions) ? (source.conditions as Record<string, unknown[]>) : {},
      description: nonEmptyTextOr(source.description, null),
      header: textOr(source.header, ''),
      title: nonEmptyTextOr(source.title, null),
      value: nonEmptyTextOr(source.value, null),
    };
    this.fillCards(source.cards);
    return this;
  }

  /** Replaces `cards` by cards built from a list; anything but a list leaves them as they are. */
  fillCards(list: unknown): this {
    if (!Array.isArray(list)) return this;
    const cards: Card<object>[] = [];
    for (const entry of list) {
      if (isRecord(entry)) cards.push(createCardFactory(entry.type, { ...entry }));
    }
    this.details.cards = cards;
    return this;
  }

  /** The names of the conditions, in the order of the map. */
  getOptions(): string[] {
    return Object.keys(this.details.conditions);
  }

  /** Shows the cards of the named condition; a name the map lacks changes nothing. */
  setCondition(name: string): this {
    const { conditions } = this.details;
    if (typeof name === 'string' && hasOwn(conditions, name)) this.fillCards(conditions[name]);
    return this;
  }

  /** A copy of the counts with this card's own counting cards added; nested cards are not counted. */
  calculateCounts(counts: Map<string, number>): Map<string, number> {
    const result = new Map(counts);
    for (const card of this.details.cards) addCount(result, card);
    return result;
  }

  static override schema(): SchemaObject {
    return typedCardSchema('condition-card.schema.json', 'CONDITION');
  }

  protected override ownType(): string {
    return 'CONDITION';
  }

  protected override defaultDetails(): ConditionDetails {
    return { cards: [], conditions: {}, description: null, header: '', title: null, value: null };
  }

  protected override computeIsValid(): boolean {
    return this.details.value !== null && this.details.cards.every((card) => card.isValid);
  }
}

function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const count = Number(value);
    return Number.isFinite(count) ? count : 0;
  }
  return 0;
}

/** Adds a counting card's count under its label; a count that is not a number adds nothing. */
export function addCount(counts: Map<string, number>, card: Card<object>): boolean {
  const details = card.details as Record<string, unknown>;
  const label = details.countLabel;
  if (label === undefined || label === null || label === '') return false;
  const key = String(label);
  counts.set(key, (counts.get(key) ?? 0) + countOf(details.count));
  return true;
}

registerSchema(Card.schema());
registerSchema(ConditionCard.schema());
registerCardClass('CONDITION', ConditionCard);
