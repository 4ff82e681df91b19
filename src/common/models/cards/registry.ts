import { Card } from './Card';

type CardClass = new (data?: unknown) => Card<object>;

const classes = new Map<string, CardClass>();

export function registerCardClass(type: string, cardClass: CardClass): void {
  classes.set(type, cardClass);
}

/**
 * A card of the class registered for `type` (exact, case-sensitive match), built from the
 * data. An unknown type gives a plain card: the base fields, with empty details.
 */
export function createCardFactory(type: unknown, data?: unknown): Card<object> {
  const cardClass = typeof type === 'string' ? classes.get(type) : undefined;
  const source = data ?? {};
  return cardClass ? new cardClass(source) : new Card(source);
}
