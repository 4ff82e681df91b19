import type { BuildingSummary } from '../../../data/records';

export const MIN_KEYWORD_LENGTH = 2;

/**
 * The buildings whose primary name holds the keyword as plain text, ignoring case, in list order.
 * Undefined (nothing to show, not even "no match") while the keyword is shorter than two characters.
 */
export function matchBuildings(buildings: readonly BuildingSummary[], keyword: string): BuildingSummary[] | undefined {
  if (keyword.length < MIN_KEYWORD_LENGTH) return undefined;
  const wanted = keyword.toLocaleLowerCase();
  return buildings.filter(
    (building) => typeof building?.primaryName === 'string' && building.primaryName.toLocaleLowerCase().includes(wanted),
  );
}
