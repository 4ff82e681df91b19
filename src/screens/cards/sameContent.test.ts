/*
 * Runs sameContent over a table of value pairs, each with the expected answer, covering key order,
 * nested changes, missing keys, list lengths, ids, dates and null.
 */
import { ObjectId } from '../../common';
import { sameContent } from './sameContent';

const HEX = '5f1d7a3b2c9e4d0012345678';

test.each<[string, unknown, unknown, boolean]>([
  ['records in another key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
  ['a nested text changed', { details: { text: 'Lock' } }, { details: { text: 'Tag' } }, false],
  ['a key only one has', { a: 1 }, { a: 1, b: undefined }, false],
  ['lists of other lengths', [1, 2], [1, 2, 3], false],
  ['a list and a record', [], {}, false],
  ['two ids of the same text', { id: new ObjectId(HEX) }, { id: new ObjectId(HEX) }, true],
  ['an id and its text', new ObjectId(HEX), HEX, false],
  ['dates a millisecond apart', new Date(1000), new Date(1001), false],
  ['null and an empty record', null, {}, false],
])('%s: %p', (_name, a, b, same) => {
  // Both orders are checked, since sameContent walks only the keys of its first argument.
  expect(sameContent(a, b)).toBe(same);
  expect(sameContent(b, a)).toBe(same);
});
