import type { ReactNode } from 'react';

import { useConflictedCards } from '../data/conflictChoices';
import { changedByName } from '../data/conflicts';
import { ConflictMarksContext } from './conflictMarks';

/** Follows the signed-in user's changes in conflict for every screen that draws cards. */
export default function ConflictMarksProvider({ children }: { children: ReactNode }) {
  const conflicted = useConflictedCards();
  const marks = new Map([...conflicted].map(([id, change]) => [id, change.conflict ? changedByName(change.conflict) : '']));
  return <ConflictMarksContext.Provider value={marks}>{children}</ConflictMarksContext.Provider>;
}
