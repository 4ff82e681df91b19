/*
 * Checks the translation between addresses and screens in both directions. routesForPath turns a
 * path into the whole stack, with Home at the bottom, and pathForRoute turns a single route into
 * its address; the round trips feed one into the other. The last test goes through appLinking,
 * which starts from a navigator state.
 */
import { appLinking, pathForRoute, routesForPath } from './linking';

const ID = '5f1e0c2a9b3d4e5f6a7b8c9d';
/**
 * The optional chaining keeps undefined for a path that is not recognised, so the table can expect
 * it.
 */
const names = (path: string) => routesForPath(path)?.map((route) => route.name);

// The last path ends in a cut-off escape, on which decodeURIComponent throws; the expected result
// is undefined, not an exception.
test.each([
  ['/', ['Home']],
  [`/procedure/${ID}`, ['Home', 'Document']],
  [`/procedure/${ID}/`, ['Home', 'Document']],
  [`/procedure/${ID}/edit`, ['Home', 'Document', 'DocumentEdit']],
  [`/procedure/${ID}/share`, ['Home', 'Document', 'Share']],
  ['/settings', ['Home', 'Settings']],
  ['/pending-changes?from=mail#top', ['Home', 'PendingChanges']],
  // Not the app's own: the signed-in app opens at Home (and so drops a sign-in redirect's code from the address).
  ['/login?code=abc&state=def', undefined],
  ['/procedure', undefined],
  [`/procedure/${ID}/edit/more`, undefined],
  ['/procedure/%E0%A4%A', undefined],
])('%s opens %j', (path, expected) => {
  expect(names(path)).toEqual(expected);
});

test.each([
  { name: 'Home' as const },
  { name: 'Document' as const, params: { id: ID } },
  { name: 'DocumentEdit' as const, params: { id: ID } },
  { name: 'Share' as const, params: { document: { _id: ID, title: 'T' } } },
  { name: 'Settings' as const },
  { name: 'PendingChanges' as const },
])('the address of $name opens it again, keyed by the id alone', (route) => {
  const opened = routesForPath(pathForRoute(route));
  const last = opened?.[opened.length - 1];
  expect(last?.name).toBe(route.name);
  const id = (params: unknown) => (params as { id?: string; document?: { _id?: string } } | undefined);
  // Share carries its id in document._id and the others in id, so either place is read. For Home,
  // Settings and PendingChanges both sides are undefined and compare equal.
  expect(id(last?.params)?.id ?? id(last?.params)?.document?._id).toBe(id(route.params)?.id ?? id(route.params)?.document?._id);
});

test.each(['CardEdit', 'RearrangeCards'] as const)('%s, which holds records, has the edit screen’s address', (name) => {
  expect(pathForRoute({ name, params: { document: { _id: ID }, section: {}, card: { type: 'TEXT' } } })).toBe(`/procedure/${ID}/edit`);
});

test('an id that needs escaping survives the round trip', () => {
  // The slash matters most: unescaped, it would split the id into two path segments.
  const id = 'a b/c';
  expect(routesForPath(pathForRoute({ name: 'Document', params: { id } }))?.[1]).toEqual({ name: 'Document', params: { id } });
});

test('the path of a navigator state is that of its focused screen', () => {
  // Index 1 makes Document the focused route, so Home beneath it adds nothing to the path.
  const state = { index: 1, routes: [{ key: 'h', name: 'Home' }, { key: 'd', name: 'Document', params: { id: ID } }] };
  expect(appLinking.getPathFromState?.(state as never, undefined)).toBe(`/procedure/${ID}`);
});
