/*
 * Checks who sees which procedures as waiting for review, and who is offered the tile without any,
 * using plain objects and no rendering.
 */
import { reviewsWholeCampus, waitingForReview } from './reviews';

const rita = { userId: 'rita', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', groups: [{ id: 'safety', name: 'Safety' }], roles: [] };
/**
 * Only the role's campus varies; the user's own campus stays ORV_MAIN, so ORV_NORTH makes a
 * foreign administrator.
 */
const admin = (campusCode: string) => ({
  userId: 'adam',
  tenantCode: 'ORVANE',
  campusCode: 'ORV_MAIN',
  roles: [{ role: 'Procedures Admin', tenantCode: 'ORVANE', campusCode, types: ['LOTO'] }],
});
const entry = (id: string, status: string, ...access: [string, string][]) => ({
  _id: id,
  document: { _id: id, title: id, status, access: access.map(([who, permission]) => ({ id: who, permission, type: 'PERSON' })) },
});

/**
 * Five of the six are in a review status; `already-ready` must drop out for everyone.
 */
const found = [
  entry('in-review', 'REVIEW', ['alice', 'OWNER'], ['rita', 'REVIEW']),
  entry('admin-review', 'ADMIN_REVIEW', ['rita', 'REVIEW']),
  entry('already-ready', 'READY_FOR_USE', ['rita', 'REVIEW']),
  entry('only-reading', 'REVIEW', ['rita', 'READ']),
  entry('through-a-group', 'REVIEW', ['safety', 'REVIEW']),
  entry('someone-else', 'REVIEW', ['erin', 'REVIEW']),
];

// Ids are compared in order, so filtering must also keep the input's order.
test.each<[string, unknown, string[]]>([
  ['a reviewer: what is in review with her own REVIEW entry', rita, ['in-review', 'admin-review']],
  ['an administrator of the campus: everything still in review', admin('ORV_MAIN'), ['in-review', 'admin-review', 'only-reading', 'through-a-group', 'someone-else']],
  ['an administrator of another campus: nothing that is not his', admin('ORV_NORTH'), []],
  ['nobody signed in', null, []],
])('%s', (_case, user, ids) => {
  expect(waitingForReview(found, user).map((e) => e._id)).toEqual(ids);
});

test('only an administrator of the own campus is offered the tile without anything waiting', () => {
  // A role for ALL covers the own campus. The last profile fails despite its matching role,
  // because its own campus is empty.
  expect([admin('ORV_MAIN'), admin('ALL'), admin('ORV_NORTH'), rita, { ...admin('ORV_MAIN'), campusCode: '' }].map(reviewsWholeCampus)).toEqual([true, true, false, false, false]);
  expect(waitingForReview(null, rita)).toEqual([]);
});
