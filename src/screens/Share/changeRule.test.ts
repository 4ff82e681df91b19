/*
 * Checks `applyChange` as a table of list, change and expected result, with one separate case for
 * a sharer without codes. The small builders below create entries that differ in just the
 * permission or the codes, so a failing row points at the rule it names.
 */
import { applyChange, type AccessEntry } from './changeRule';

const sharer = { tenantCode: 'ORVANE', campusCode: 'ORV_MAIN' };
const owner: AccessEntry = { id: 'u-alice', displayName: 'Alice Author', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', permission: 'OWNER', type: 'PERSON' };
/**
 * The default codes differ from the sharer's on purpose: a result that kept them would show that
 * stamping didn't happen.
 */
const group = (permission: string | null, codes = { tenantCode: 'OTHER', campusCode: 'ORV_NORTH' }): AccessEntry => ({
  id: 'g-maint',
  displayName: 'Maintenance',
  ...codes,
  permission,
  type: 'GROUP',
});
const campus = (permission: string | null): AccessEntry => ({ id: 'ORV_MAIN', displayName: 'Campus', tenantCode: null, campusCode: null, permission, type: 'CAMPUS' });
/**
 * REVIEW is a permission neither switch of the sheet can set, so this entry shows that an
 * untouched save leaves it as it was.
 */
const reviewer: AccessEntry = { id: 'u-rita', displayName: 'Rita Reviewer', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', permission: 'REVIEW', type: 'PERSON' };
const stamped = (entry: AccessEntry): AccessEntry => ({ ...entry, ...sharer });

describe('the change rule', () => {
  // The columns are the case name, the list before, the saved entry, its source and the expected
  // list, where null means nothing to save.
  test.each<[string, AccessEntry[], AccessEntry, 'sheet' | 'campus', AccessEntry[] | null]>([
    ['campus checkbox ticked: adds the campus entry', [owner], campus('READ'), 'campus', [owner, stamped(campus('READ'))]],
    ['campus checkbox unticked: removes it', [owner, stamped(campus('READ'))], campus('READ'), 'campus', [owner]],
    ['a new group saved with both switches off: nothing', [owner], group(null), 'sheet', null],
    ['a new group with VIEW: appended with the sharer’s codes', [owner], group('READ'), 'sheet', [owner, stamped(group('READ'))]],
    ['a new group with EDIT', [owner], group('WRITE'), 'sheet', [owner, stamped(group('WRITE'))]],
    ['VIEW to EDIT: replaced in place', [stamped(group('READ')), owner], group('WRITE'), 'sheet', [stamped(group('WRITE')), owner]],
    ['VIEW off (so EDIT off too): removed', [owner, stamped(group('WRITE'))], group(null), 'sheet', [owner]],
    ['saved unchanged from the sheet: nothing', [owner, stamped(group('READ'))], group('READ'), 'sheet', null],
    ['a reviewer’s entry saved untouched: kept', [owner, reviewer], reviewer, 'sheet', null],
    ['a reviewer given VIEW: becomes READ', [owner, reviewer], { ...reviewer, permission: 'READ' }, 'sheet', [owner, stamped({ ...reviewer, permission: 'READ' })]],
  ])('%s', (_case, access, entry, from, expected) => {
    // The text taken before the call reveals a change made inside the given list, which `toEqual`
    // on the result would miss. The share screen passes its React state, so that list must stay
    // unchanged.
    const before = JSON.stringify(access);
    expect(applyChange(access, entry, sharer, from)).toEqual(expected);
    expect(JSON.stringify(access)).toBe(before);
  });

  // `toEqual` tells null from undefined, so this also proves that missing codes become an explicit
  // null.
  test('a sharer without codes stamps null, never the group’s own codes', () => {
    expect(applyChange([], group('READ'), {}, 'sheet')).toEqual([{ ...group('READ'), tenantCode: null, campusCode: null }]);
  });
});
