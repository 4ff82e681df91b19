/*
 * Compares member names only, so neither address implementation lacks one.
 */
import * as native from './index';
import * as web from './index.web';

test('both implementations export the same members', () => {
  expect(Object.keys(web.address).sort()).toEqual(Object.keys(native.address).sort());
});
