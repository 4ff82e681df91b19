import { useMemo, type ReactNode } from 'react';

import { useConflictedCards } from '../data/conflictChoices';
import { changedByName } from '../data/conflicts';
import { ConflictMarksContext } from './conflictMarks';

/** Follows the signed-in user's changes in conflict for every screen that draws cards. */
export default function ConflictMarksProvider({ children }: { children: ReactNode }) {
  const conflicted = useConflictedCards();
  const entries = JSON.stringify([...conflicted].map(([id, change]) => [id, change.conflict ? changedByName(change.conflict) : '']));
  // The log changes with every change made; a new map would draw every card view again.
  const marks = useMemo(() => new Map<string, string>(JSON.parse(entries) as [string, string][]), [entries]);
  return <ConflictMarksContext.Provider value={marks}>{children}</ConflictMarksContext.Provider>;
}
