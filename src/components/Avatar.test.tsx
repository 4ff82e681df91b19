/*
 * Checks the initials built from a table of profiles, including a missing last name and a missing
 * profile.
 */
import { initialsOf } from './Avatar';

// '𝒜' is two UTF-16 units, so indexing with [0] would split it.
test.each([
  ['first and last name', { firstName: 'Alice', lastName: 'Author' }, 'AA'],
  ['a one-letter first name and a long last name', { firstName: 'J', lastName: 'Montgomery-Wakefield' }, 'JM'],
  ['no last name', { firstName: 'Alice', lastName: null }, 'A'],
  ['a name beginning with an emoji-sized letter', { firstName: '𝒜lice', lastName: 'Author' }, '𝒜A'],
  ['no profile', null, ''],
])('initials of %s', (_case, user, initials) => {
  expect(initialsOf(user)).toBe(initials);
});
