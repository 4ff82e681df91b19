/*
 * Checks when takeIn accepts an answer and what it makes of one. The table cases replay a sequence
 * of choices on one card, carrying the held member from step to step as a card would; the last
 * test checks the exact result of single calls.
 */
import { takeIn, type PeopleLocationAnswer } from './takeIn';

const person = (userId: string) => ({ userId, firstName: userId, lastName: 'Doe', email: `${userId}@orvane.example` });
/**
 * The building is derived from the member id, so m1 gives B-m1 and the expected location shows
 * whose answer was used.
 */
const answer = (memberId: string, ...people: string[]): PeopleLocationAnswer => ({
  memberId,
  people: people.map(person),
  location: { buildingId: `B-${memberId}`, buildingName: `Building ${memberId}`, floorId: 'F1', floorName: 'Ground' },
});

describe('the responsible people take-in', () => {
  // A sequence of choices on one card: [member chosen, answer arriving, taken in?]
  test.each<[string, string | null, [string, PeopleLocationAnswer | null, boolean][]]>([
    ['a new card takes in the first member’s answer', null, [['m1', answer('m1', 'p1'), true]]],
    ['a reopened card keeps its saved member’s people', 'm1', [['m1', answer('m1', 'p1'), false]]],
    [
      'another member replaces them; the saved member again is taken in afresh',
      'm1',
      [
        ['m1', answer('m1', 'p1'), false],
        ['m2', answer('m2', 'p2'), true],
        ['m1', answer('m1', 'p1'), true],
        ['m1', answer('m1', 'p1'), false],
      ],
    ],
    [
      'a late answer for an earlier choice is ignored',
      null,
      [
        ['m2', answer('m1', 'p1'), false],
        ['m2', answer('m2', 'p2'), true],
      ],
    ],
    [
      'a member chosen and left before its answer came changes nothing',
      'm1',
      [
        ['m2', null, false],
        ['m1', answer('m1', 'p1'), false],
      ],
    ],
  ])('%s', (_case, saved, steps) => {
    // Starts as the saved member, or null for a new card.
    let held = saved;
    for (const [chosen, arrived, taken] of steps) {
      const result = takeIn(held, chosen, arrived);
      expect(result !== null).toBe(taken);
      // Only an accepted answer moves the held member. In the last case m2 brings null, held stays
      // m1, and the next answer for m1 is therefore refused.
      if (result) held = chosen;
    }
  });

  test('taking in fills the location and gives every person an empty phone number', () => {
    expect(takeIn(null, 'm1', answer('m1', 'p1', 'p2'))).toEqual({
      buildingId: 'B-m1',
      buildingName: 'Building m1',
      floorId: 'F1',
      floorName: 'Ground',
      people: [
        { ...person('p1'), phoneNumber: '' },
        { ...person('p2'), phoneNumber: '' },
      ],
    });
    // Null people and a null location still count as an answer: the result is an empty location
    // and an empty list, not null.
    expect(takeIn(null, 'm1', { memberId: 'm1', people: null, location: null })).toEqual({
      buildingId: null,
      buildingName: null,
      floorId: null,
      floorName: null,
      people: [],
    });
  });
});
