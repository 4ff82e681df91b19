/*
 * Exercises the search panel and the document list through what a user sees and presses, with a
 * store and mocked service answers supplied by `renderWithStore`. The panel tests follow a query
 * from the search box into the stored history and on to the results, and check what survives
 * closing and reopening. The list tests render `DocumentList` directly with different search types
 * and look at its empty, loading, failed and filled states. Mocks match on variables, and some
 * also record them so a test can check what was sent.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentsQuery } from '../data/operations';
import DocumentList, { DRAFT_TEXT, NO_MATCHES_TEXT } from './DocumentList';
import { limitText } from './SearchInput';
import SearchPanel, { NO_RECENT_SEARCHES_TEXT, RECENT_SEARCHES_TEXT } from './SearchPanel';
import { renderWithStore } from './testing/renderWithStore';

/**
 * Builds a list entry as the service returns it: a wrapper around the document, both with the same
 * id. The description is derived, so "Pump room" gets "Pump room description".
 */
const entry = (id: string, title: string, status = 'READY_FOR_USE') => ({
  __typename: 'DocumentEntry',
  _id: id,
  document: { __typename: 'Document', _id: id, title, description: `${title} description`, status },
});

/** Answers every documents query with the given entries, as often as it is asked. */
const answering = (documents: unknown[], keyword?: string): MockedResponse => ({
  request: { query: DocumentsQuery },
  // Without a keyword the mock accepts any variables; with one, it answers just that search.
  variableMatcher: (variables) => keyword === undefined || variables?.keyword === keyword,
  result: { data: { documents } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

const searchBox = () => screen.getByPlaceholderText('Search');
/**
 * Two events are needed because typing changes only the box's own text and the submit hands that
 * text to the panel. The box is looked up again so the second event meets the handler rendered
 * with the new text.
 */
const submit = (text: string) => {
  fireEvent.changeText(searchBox(), text);
  fireEvent(searchBox(), 'submitEditing');
};

describe('SearchPanel', () => {
  // A scripted user action: submit a text, press a recent search by its name, or cancel and open
  // the panel again.
  type Step = ['submit', string] | ['pick', string] | ['reopen'];
  // Columns are the case name, the steps, the expected history with the newest first, and the text
  // left in the box. Submitting a to f makes six entries for five places, so "a" falls out and f,
  // e, d, c, b remain.
  test.each<[string, Step[], string[], string]>([
    ['a repeated query moves to the front', [['submit', 'pump'], ['submit', 'valve'], ['submit', 'pump'], ['reopen']], ['pump', 'valve'], ''],
    ['one query twice, then another', [['submit', 'pump'], ['submit', 'pump'], ['submit', 'valve'], ['reopen']], ['valve', 'pump'], ''],
    ['an empty query is ignored and shows the recent searches again', [['submit', 'pump'], ['submit', '']], ['pump'], ''],
    ['at most five, the oldest dropped', [['submit', 'a'], ['submit', 'b'], ['submit', 'c'], ['submit', 'd'], ['submit', 'e'], ['submit', 'f'], ['reopen']], ['f', 'e', 'd', 'c', 'b'], ''],
    ['a recent search shows its results without reordering', [['submit', 'pump'], ['submit', 'valve'], ['reopen'], ['pick', 'pump']], ['valve', 'pump'], 'pump'],
  ])('%s', async (_case, steps, history, boxText) => {
    const { store } = renderWithStore(<SearchPanel onSelect={jest.fn()} />, { mocks: [answering([entry('d1', 'Pump room')])] });
    fireEvent.press(screen.getByRole('search', { name: 'Search' }));
    for (const step of steps) {
      if (step[0] === 'submit') submit(step[1]);
      else if (step[0] === 'pick') fireEvent.press(screen.getByRole('button', { name: step[1] }));
      else {
        // Cancelling empties the query, so the reopened panel shows the recent searches and not
        // the last results.
        fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
        fireEvent.press(screen.getByRole('search', { name: 'Search' }));
      }
    }
    // Checks the store first; the checks below then confirm that the screen agrees with it.
    expect(store.getState().searchHistory.history).toEqual(history);
    expect(searchBox().props.value).toBe(boxText);
    if (boxText === '') {
      expect(screen.getByText(RECENT_SEARCHES_TEXT)).toBeOnTheScreen();
      // Keeps just the buttons named after a history entry, which leaves out "Cancel", and
      // compares them as a list so that the order on screen counts too.
      expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter((name) => history.includes(name))).toEqual(history);
    } else {
      // A non-empty query replaces the recent searches with results.
      expect(screen.queryByText(RECENT_SEARCHES_TEXT)).toBeNull();
      expect(await screen.findByText('Pump room')).toBeOnTheScreen();
    }
  });

  test('the box takes at most the service\'s 200 characters and says so; a longer search kept from before is sent cut', async () => {
    // Fifty characters over the limit, so a cut is visible in the length.
    const long = 'p'.repeat(250);
    const asked: string[] = [];
    // The matcher notes each keyword it is asked about and then accepts it. It comes after the
    // spread so that it replaces the matcher from `answering`.
    const mock: MockedResponse = { ...answering([entry('d1', 'Pump room')]), variableMatcher: (variables) => (asked.push(variables?.keyword), true) };
    // Places the long entry straight in the store, because one submitted through the panel would
    // already be cut before it was saved.
    renderWithStore(<SearchPanel onSelect={jest.fn()} />, { slices: { searchHistory: { history: [long] } }, mocks: [mock] });
    fireEvent.press(screen.getByRole('search', { name: 'Search' }));
    expect(searchBox().props.maxLength).toBe(200);
    // The box starts empty, so the limit line must not show yet.
    expect(screen.queryByText(limitText(200))).toBeNull();
    // The button carries the full 250 characters as its name; the cut happens on the way to the
    // box and to the query.
    fireEvent.press(screen.getByRole('button', { name: long }));
    expect(await screen.findByText('Pump room')).toBeOnTheScreen();
    expect(searchBox().props.value).toHaveLength(200);
    expect(screen.getByText(limitText(200))).toBeOnTheScreen();
    // `every` also passes on an empty array, but the result awaited above shows that at least one
    // query was matched and recorded.
    expect(asked.every((keyword) => keyword.length === 200)).toBe(true);
  });

  test('without history says so', () => {
    renderWithStore(<SearchPanel onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('search', { name: 'Search' }));
    expect(screen.getByText(NO_RECENT_SEARCHES_TEXT)).toBeOnTheScreen();
  });

  test('choosing a result keeps the query for the next opening; Cancel empties it', async () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    renderWithStore(<SearchPanel onSelect={onSelect} onCancel={onCancel} />, { mocks: [answering([entry('d1', 'Panel lockout')])] });
    fireEvent.press(screen.getByRole('search', { name: 'Search' }));
    submit('panel');
    // Choosing closes the panel without emptying its query, unlike "Cancel".
    fireEvent.press(await screen.findByRole('button', { name: 'Panel lockout' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ _id: 'd1', title: 'Panel lockout' }));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    fireEvent.press(screen.getByRole('search', { name: 'Search' }));
    // The kept query also brings its results back, with no new submit.
    expect(searchBox().props.value).toBe('panel');
    expect(await screen.findByText('Panel lockout')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // One call, from the press just above: the earlier choice closed the panel without reporting a
    // cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('search', { name: 'Search' }));
    expect(searchBox().props.value).toBe('');
  });

  test('the owner opens it in browse mode; a disabled bar does not open', async () => {
    const mocks = [answering([entry('d1', 'Panel lockout', 'DRAFT')])];
    // Starts with both inputs false so that the rerender tests the change from closed to open, not
    // the initial state.
    const view = renderWithStore(<SearchPanel showSearch={false} browse={false} onSelect={jest.fn()} />, { mocks });
    view.rerender(<SearchPanel showSearch browse onSelect={jest.fn()} />);
    // In browse mode the list runs with an empty keyword, so documents appear where the recent
    // searches would otherwise be. A draft's name carries the draft text after the title.
    expect(await screen.findByRole('button', { name: `Panel lockout, ${DRAFT_TEXT}` })).toBeOnTheScreen();
    expect(screen.queryByText(RECENT_SEARCHES_TEXT)).toBeNull();
    // Removes the first panel so that the lookups below can find only the disabled one.
    view.unmount();

    renderWithStore(<SearchPanel disabled onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('search', { name: 'Search' }));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});

describe('DocumentList', () => {
  // The search fields shared by these tests; each adds its own `type`, and one overrides the
  // keyword.
  const none = { keyword: '', groupIds: [] };

  test.each([
    ['Downloaded', 'No downloaded procedures'],
    ['Recent', 'No recent procedures'],
  ])('an empty %s list', (type, text) => {
    renderWithStore(<DocumentList search={{ ...none, type }} onSelect={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a search: spinner while it runs, then the no-match text', async () => {
    renderWithStore(<DocumentList search={{ ...none, keyword: 'zzz', type: 'Browse' }} onSelect={jest.fn()} />, { mocks: [answering([])] });
    // Checked right after rendering, before the mocked answer has arrived.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText(NO_MATCHES_TEXT)).toBeOnTheScreen();
  });

  test('sends the campus and the default statuses, and marks only drafts', async () => {
    let sent: Record<string, unknown> | undefined;
    const mock: MockedResponse = {
      request: { query: DocumentsQuery },
      // Stores the variables for the check at the end and returns true so that the answer is
      // given.
      variableMatcher: (variables) => ((sent = variables), true),
      result: { data: { documents: [entry('d1', 'Draft one', 'DRAFT'), entry('d2', 'Ready one')] } },
    };
    renderWithStore(<DocumentList search={{ ...none, type: 'Browse' }} onSelect={jest.fn()} />, { mocks: [mock] });
    expect(await screen.findByRole('button', { name: `Draft one, ${DRAFT_TEXT}` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ready one' })).toBeOnTheScreen();
    // Exactly one draft text for two documents proves that the ready one is not marked.
    expect(screen.getAllByText(DRAFT_TEXT)).toHaveLength(1);
    // The test passes neither a campus nor statuses, so these values must be filled in below the
    // props. `toMatchObject` lets the query carry further variables.
    expect(sent).toMatchObject({ keyword: '', campusCode: 'ORV_MAIN', groupIds: [], status: ['DRAFT', 'READY_FOR_USE'] });
  });

  test('a failed answer shows the error view, whose Cancel returns to the list', async () => {
    // Fails at the request level, with no data beside the error.
    const mock: MockedResponse = { request: { query: DocumentsQuery }, variableMatcher: () => true, error: new Error('Service unavailable') };
    renderWithStore(<DocumentList search={{ ...none, type: 'Browse' }} onSelect={jest.fn()} />, { mocks: [mock] });
    expect(await screen.findByText('Service unavailable')).toBeOnTheScreen();
    // The async `act` lets updates that follow the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await waitFor(() => expect(screen.queryByText('Uh oh!')).toBeNull());
    // With the error dismissed and no documents received, the list falls back to its no-match
    // text.
    expect(screen.getByText(NO_MATCHES_TEXT)).toBeOnTheScreen();
  });

  test('the store lists show their entries', () => {
    const recents = [entry('r1', 'Recently seen')];
    const onSelect = jest.fn();
    // The entry comes from the store's cache slice, and no service answer is mocked.
    renderWithStore(<DocumentList search={{ ...none, type: 'Recent' }} onSelect={onSelect} />, { slices: { cache: { recents } } });
    fireEvent.press(screen.getByRole('button', { name: 'Recently seen' }));
    // The caller receives the inner document, not the entry that wraps it.
    expect(onSelect).toHaveBeenCalledWith(recents[0].document);
  });
});
