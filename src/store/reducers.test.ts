/*
 * Checks the root reducer as a pure function: build a state, apply one or more actions, compare
 * the result. The tables cover the two document lists, the search history, the buildings and the
 * profile, followed by malformed actions that must leave everything as it was. Most expectations
 * compare by value; a few demand the identical object, where an action without effect must not
 * look like a change. No store or storage takes part, so each case depends only on the state and
 * actions it builds.
 */
import * as actions from './actions';
import { initialState } from './persistence';
import { rootReducer } from './rootReducer';
import type { CacheState, DocumentEntry, PrimaryState } from './types';

/**
 * A full procedure. Its sections are what tells it apart from a summary in the expected lists, and
 * the extra fields can override any default, such as the id.
 */
const doc = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  title: `Procedure ${id}`,
  description: `About ${id}`,
  status: 'DRAFT',
  sections: [{ _id: `s-${id}` }],
  ...extra,
});
const summary = (id: string): DocumentEntry => ({
  _id: id,
  document: { _id: id, title: `Procedure ${id}`, description: `About ${id}`, status: 'DRAFT' },
});
/**
 * An entry that still carries the full document, as a download does until it is viewed.
 */
const whole = (id: string): DocumentEntry => ({ _id: id, document: doc(id) });

// An id object that prints as its hex text, as the model library's object ids do.
const objectId = (hex: string) => ({ toString: () => hex });

const withCache = (cache: Partial<CacheState>): PrimaryState => ({
  ...initialState,
  cache: { ...initialState.cache, ...cache },
});

describe('document lists', () => {
  // Each row gives the cache before, the action and the cache after. Viewing c in [a, b, c] gives
  // [c, a, b], with no second copy. Viewing a downloaded procedure changes its entry in place and
  // leaves the recents alone, whereas removing a download moves the full document to the recents.
  // In the object id row the expected entry has the plain text 'b', so the id must be converted as
  // well as matched.
  test.each<[string, Partial<CacheState>, { type: string; payload?: unknown }, Partial<CacheState>]>([
    ['a viewed procedure goes to the front of the recents', { recents: [summary('a')] }, actions.addDocumentToCache(doc('b')), { recents: [summary('b'), summary('a')] }],
    ['viewing a recent one again moves it to the front, once', { recents: [summary('a'), summary('b'), summary('c')] }, actions.addDocumentToCache(doc('c')), { recents: [summary('c'), summary('a'), summary('b')] }],
    ['viewing a downloaded one replaces its download entry in place', { downloads: [whole('x'), whole('y'), whole('z')], recents: [summary('a')] }, actions.addDocumentToCache(doc('y')), { downloads: [whole('x'), summary('y'), whole('z')], recents: [summary('a')] }],
    ['an object id is compared as text', { recents: [summary('a'), summary('b')] }, actions.addDocumentToCache(doc('b', { _id: objectId('b') })), { recents: [summary('b'), summary('a')] }],
    ['removal takes the recent entry and leaves the downloads', { recents: [summary('a')], downloads: [whole('a')] }, actions.removeDocumentFromCache(doc('a')), { recents: [], downloads: [whole('a')] }],
    ['removal of a download-only procedure takes exactly its download entry', { recents: [summary('a')], downloads: [whole('b'), whole('c')] }, actions.removeDocumentFromCache(summary('c')), { recents: [summary('a')], downloads: [whole('b')] }],
    ['removal of an unknown procedure changes neither list', { recents: [summary('a')], downloads: [whole('b')] }, actions.removeDocumentFromCache(doc('q')), { recents: [summary('a')], downloads: [whole('b')] }],
    ['downloading moves a recent one to the front of the downloads', { recents: [summary('a'), summary('b')], downloads: [whole('c')] }, actions.addDownload(doc('b')), { recents: [summary('a')], downloads: [whole('b'), whole('c')] }],
    ['removing a download puts the whole document at the front of the recents', { recents: [summary('a')], downloads: [whole('b'), whole('c')] }, actions.removeDownload(doc('c')), { recents: [whole('c'), summary('a')], downloads: [whole('b')] }],
    ['removing a download that is not there still adds the recent entry', { recents: [], downloads: [whole('b')] }, actions.removeDownload(doc('c')), { recents: [whole('c')], downloads: [whole('b')] }],
    ['clearing recents keeps downloads and the count', { recents: [summary('a')], downloads: [whole('b')], processingCount: 2 }, actions.clearRecents(), { recents: [], downloads: [whole('b')], processingCount: 2 }],
    ['the pending count is taken as given', { processingCount: 3 }, actions.processingCount(0), { processingCount: 0 }],
  ])('%s', (_, before, action, after) => {
    const state = withCache(before);
    // Despite the name nothing is frozen: this is a text snapshot, compared again at the end to
    // prove that the reducer did not modify its input.
    const frozen = JSON.stringify(state);
    const next = rootReducer(state, action);
    // The expected part is laid over the initial cache, so a list that a row leaves out must come
    // out empty, not merely unchecked.
    expect(next.cache).toEqual({ ...initialState.cache, ...after });
    expect(JSON.stringify(state)).toBe(frozen);
  });

  // The entry starts as a summary and ends as the full document, because removing a download
  // stores the payload it was given. It also returns to the front of the recents.
  test('download then un-download of a recent procedure round-trips through both lists', () => {
    let state = withCache({ recents: [summary('a'), summary('b')] });
    state = rootReducer(state, actions.addDownload(doc('a')));
    expect(state.cache).toMatchObject({ recents: [summary('b')], downloads: [whole('a')] });
    state = rootReducer(state, actions.removeDownload(doc('a')));
    expect(state.cache).toMatchObject({ recents: [whole('a'), summary('b')], downloads: [] });
  });
});

describe('search history', () => {
  // Feeds the texts through the reducer one after another, starting from an empty history; the
  // result lists the newest first.
  const search = (texts: string[]) =>
    texts.reduce((state, text) => rootReducer(state, actions.addSearchHistory(text)), initialState).searchHistory.history;

  // Repeating pump moves it to the front instead of adding it twice. Of six different searches the
  // oldest, a, is dropped, so five remain. An empty text is ignored, and texts differing only in
  // case count as different.
  test.each([
    [['pump', 'valve', 'pump'], ['pump', 'valve']],
    [['a', 'b', 'c', 'd', 'e', 'f'], ['f', 'e', 'd', 'c', 'b']],
    [['pump', ''], ['pump']],
    [['Pump', 'pump'], ['pump', 'Pump']],
  ])('%j leaves %j', (texts, history) => {
    expect(search(texts)).toEqual(history);
  });
});

describe('buildings', () => {
  const b = (primaryName: string) => ({ buildingId: primaryName, primaryName, otherName: '' });
  // Starts with one building, so that a list that was emptied can be told from one that was left
  // alone.
  const start = { ...initialState, building: { buildings: [b('Old')] } };

  // The order ignores case: a plain comparison of character codes would put alpha after Zeta. An
  // empty list is a valid payload and replaces the old one, while a missing payload changes
  // nothing.
  test.each<[string, unknown, string[]]>([
    ['sorted by primary name', [b('Zeta'), b('alpha'), b('Beta')], ['alpha', 'Beta', 'Zeta']],
    ['an empty list empties the slice', [], []],
    ['a missing payload leaves it alone', undefined, ['Old']],
  ])('%s', (_, payload, names) => {
    const next = rootReducer(start, { type: 'CACHE_BUILDINGS', payload });
    expect(next.building.buildings.map((building) => building.primaryName)).toEqual(names);
  });

  test('clearing empties the list', () => {
    expect(rootReducer(start, actions.clearCacheBuildings()).building.buildings).toEqual([]);
  });
});

describe('profile, reset and sign-out', () => {
  const user = { userId: 'u1', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@orvane.example', groups: [], roles: [] };
  // Every slice is filled, so an action that clears more than it should shows up in the
  // comparison.
  const signedIn: PrimaryState = {
    building: { buildings: [{ buildingId: '1', primaryName: 'Lab', otherName: '' }] },
    cache: { recents: [summary('a')], downloads: [whole('b')], processingCount: 1 },
    network: { isConnected: false },
    profile: { user, lastUserId: 'u1' },
    searchHistory: { history: ['pump'] },
  };

  test('SET_PROFILE stores the user and remembers its id', () => {
    expect(rootReducer(initialState, actions.setProfile(user)).profile).toEqual({ user, lastUserId: 'u1' });
  });

  // Reset leaves the buildings, the network flag and the profile in place. Both ways of signing
  // out keep the last user id, which lets the next sign-in notice a change of user. Setting a
  // profile builds a new slice without the ended mark, so the result equals the plain signed-in
  // state.
  test.each<[string, PrimaryState, { type: string }, PrimaryState]>([
    ['RESET empties the lists and the history only', signedIn, actions.reset(), { ...signedIn, cache: initialState.cache, searchHistory: initialState.searchHistory }],
    ['CLEAR_PROFILE signs out and keeps the last user id', signedIn, actions.clearProfile(), { ...signedIn, profile: { user: null, lastUserId: 'u1' } }],
    ['SESSION_ENDED signs out and marks the session as ended', signedIn, actions.sessionEnded(), { ...signedIn, profile: { user: null, lastUserId: 'u1', sessionEnded: true } }],
    ['SET_PROFILE after an ended session drops the mark', { ...signedIn, profile: { user: null, lastUserId: 'u1', sessionEnded: true } }, actions.setProfile(user), signedIn],
  ])('%s', (_, before, action, after) => {
    expect(rootReducer(before, action)).toEqual(after);
  });

  test('CLEAR_PROFILE while signed out returns the very same slice', () => {
    const signedOut = rootReducer(signedIn, actions.clearProfile());
    // Identity is checked, not equality: a fresh but equal object would make subscribers that
    // compare references react to nothing.
    expect(rootReducer(signedOut, actions.clearProfile()).profile).toBe(signedOut.profile);
  });
});

describe('bad actions keep the state', () => {
  // The cases cover missing and null payloads, values of the wrong type, and ids that are absent
  // or empty; an empty id counts as no id.
  test.each([
    { type: 'ADD_DOCUMENT_TO_CACHE' },
    { type: 'ADD_DOCUMENT_TO_CACHE', payload: null },
    { type: 'REMOVE_DOCUMENT_FROM_CACHE', payload: { title: 'no id' } },
    { type: 'ADD_DOWNLOAD', payload: 'abc' },
    { type: 'REMOVE_DOWNLOAD', payload: { _id: '' } },
    { type: 'PROCESSING_COUNT', payload: 'many' },
    { type: 'NETWORK_STATUS_CHANGED', payload: 'yes' },
    { type: 'ADD_SEARCH_HISTORY', payload: 42 },
    { type: 'CACHE_BUILDINGS', payload: { not: 'a list' } },
    { type: 'SET_PROFILE', payload: null },
  ])('%j', (action) => {
    // Both lists hold an entry, so a malformed removal that took something out would be noticed.
    const state = withCache({ recents: [summary('a')], downloads: [whole('b')] });
    expect(rootReducer(state, action)).toEqual(state);
  });

  test('a payload that throws when read is ignored with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The getter throws as soon as the id is read, which takes the failure into the guard around
    // the reducer instead of an ordinary payload check.
    const hostile = Object.defineProperty({}, '_id', { get: () => { throw new Error('boom'); } });
    const state = withCache({ recents: [summary('a')] });
    // The guard returns the slice it was given, so even the reference stays the same.
    expect(rootReducer(state, actions.addDocumentToCache(hostile)).cache).toBe(state.cache);
    // The expected text joins the logger's prefix, the name given to the guard and the action
    // type; changing any of them breaks this match.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Store cache ignored ADD_DOCUMENT_TO_CACHE'));
    warn.mockRestore();
  });
});
