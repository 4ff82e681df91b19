/*
 * Checks that ConflictMarksProvider brings a card its mark without drawing the card again for
 * unrelated changes of the log. The mocked usePendingChanges supplies the log, and a module-level
 * counter goes up each time the memoised Card runs.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import type { ChangeConflict } from '../data/conflicts';
import { usePendingChanges, type PendingChange } from '../data/pendingChanges';
import ConflictMarksProvider from './ConflictMarksProvider';
import { useConflictMark } from './conflictMarks';

jest.mock('../data/pendingChanges', () => ({ usePendingChanges: jest.fn() }));

/**
 * The card is 'C1' here and 'c1' where it is drawn, so the mark shows only if the two match
 * regardless of case.
 */
const conflict: ChangeConflict = {
  kind: 'CARD',
  documentId: 'd1',
  sectionId: 's1',
  cardId: 'C1',
  changeNumber: 3,
  fields: ['details.text'],
  removed: false,
  current: null,
  changedBy: { userId: 'erin', firstName: 'Erin', lastName: 'Editor' },
  changedAt: null,
};
const change = (id: string, extra: Partial<PendingChange> = {}): PendingChange => ({
  id,
  documentId: 'd1',
  operationName: 'updateCard',
  description: 'Card saved',
  timeStamp: new Date(0),
  state: 'waiting',
  reason: null,
  conflict: null,
  ...extra,
});
const inConflict = change('a', { state: 'conflict', conflict });

let draws = 0;
/**
 * The id stays the same, so memo stops a parent's redraw here; only a new context value gets
 * through.
 */
const Card = memo(function Card({ id }: { id: string }) {
  draws += 1;
  return <Text>{useConflictMark(id) ?? 'no mark'}</Text>;
});

/** Draws the cards under the provider while the log holds `changes`. */
function marksWith(changes: PendingChange[]) {
  jest.mocked(usePendingChanges).mockReturnValue({ changes, otherUsers: 0 });
  return (
    <ConflictMarksProvider>
      <Card id="c1" />
    </ConflictMarksProvider>
  );
}

test('a card is drawn again when its mark changes, not with every change of the log', () => {
  const { rerender } = render(marksWith([inConflict]));
  expect(screen.getByText('Erin Editor')).toBeTruthy();
  // The first drawing is left out of the count.
  draws = 0;
  // The copied entry is a new object with the same content, so marks compared by identity would
  // fail here.
  rerender(marksWith([{ ...inConflict }, change('b')]));
  rerender(marksWith([{ ...inConflict }, change('b', { state: 'sending' }), change('c')]));
  expect(draws).toBe(0);
  rerender(marksWith([change('b')]));
  expect(screen.getByText('no mark')).toBeTruthy();
  expect(draws).toBe(1);
});
