/*
 * Drives PersonPicker with the real reducers and Apollo's MockedProvider, from the typed keyword
 * through the request to the person reported. `setup` signs in a user, reports the network as up
 * and returns the store, the onSelect mock and the keywords noted as answers are given. An answer
 * serves one request whose variables match exactly, so each test lists as many answers as it
 * expects requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { PeopleQuery } from '../data/operations';
import { networkStatusChanged, setProfile } from '../store/actions';
import { rootReducer } from '../store/rootReducer';
import PersonPicker, { PERSON_TEXTS, type PersonRecord } from './PersonPicker';

// Draws an icon as text holding its name, with no font to load. The factory requires its modules
// itself because Jest moves it above the imports.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});

const erin: PersonRecord = { userId: 'u-erin', firstName: 'Erin', lastName: 'Editor', email: 'erin.editor@orvane.example' };
/**
 * A list becomes a successful answer, an Error a failed request. Each person gets the __typename
 * that Apollo adds to its queries.
 */
const peopleAnswer = (searchTerm: string, people: PersonRecord[] | Error): MockedResponse => ({
  request: { query: PeopleQuery, variables: { searchTerm, campusCode: 'ORV_MAIN' } },
  ...(people instanceof Error ? { error: people } : { result: { data: { people: people.map((p) => ({ __typename: 'Person', ...p })) } } }),
});

function setup(mocks: MockedResponse[], value: PersonRecord | null = null, placeholder?: string) {
  const store = configureStore({ reducer: rootReducer });
  // The campus must equal the one in peopleAnswer: it is a query variable, and another code would
  // leave the request without a matching answer.
  store.dispatch(setProfile({ userId: 'u-alice', campusCode: 'ORV_MAIN' }));
  // The search opens only while connected, so this comes before the first drawing.
  store.dispatch(networkStatusChanged(true));
  const onSelect = jest.fn();
  const sent: string[] = [];
  // Each answer notes its keyword when the service is asked, so a test sees what reached it.
  const noted = mocks.map((mock) => ({ ...mock, result: () => (sent.push(mock.request.variables?.searchTerm), mock.result as never) }));
  const view = render(
    <Provider store={store}>
      <MockedProvider mocks={noted}>
        <PersonPicker value={value} onSelect={onSelect} placeholder={placeholder} />
      </MockedProvider>
    </Provider>,
  );
  return { store, onSelect, sent, ...view };
}

/**
 * Submits the keyword in the event itself, as the keyboard's search key does; `type` fills the box
 * first and then submits.
 */
const search = (keyword: string) => fireEvent(screen.getByLabelText('Search'), 'submitEditing', { nativeEvent: { text: keyword } });
const type = (keyword: string) => {
  fireEvent.changeText(screen.getByLabelText('Search'), keyword);
  search(keyword);
};

describe('PersonPicker', () => {
  // An undefined placeholder leaves the picker's own default in force.
  test.each([
    ['nobody chosen', null, undefined, 'Select A Person'],
    ['the caller’s placeholder', null, 'Search for a group owner', 'Search for a group owner'],
  ])('%s', (_case, value, placeholder, shown) => {
    setup([], value, placeholder);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a chosen person shows name and address, and the close icon clears it', () => {
    const { onSelect } = setup([], erin);
    expect(screen.getByText('Erin Editor')).toBeTruthy();
    expect(screen.getByText('erin.editor@orvane.example')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear person' }));
    // Clearing goes through the same callback as choosing, with null for nobody.
    expect(onSelect).toHaveBeenCalledWith(null);
  });

  test('one character sends nothing; two search the campus; a row reports the person', async () => {
    const { onSelect, sent } = setup([peopleAnswer('er', [erin])]);
    fireEvent.press(screen.getByRole('button', { name: 'Search people' }));
    type('e');
    // No search has begun, so neither the spinner nor the text for an empty result may show.
    expect(screen.queryByLabelText('Searching')).toBeNull();
    expect(screen.queryByText(PERSON_TEXTS.noMatch)).toBeNull();
    type('er');
    // Checked straight after submitting: the mocked answer comes later, so the spinner must be
    // there now.
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Erin Editor' }));
    // The answer carries __typename and `erin` does not, so the picker has to report the person
    // without it.
    expect(onSelect).toHaveBeenCalledWith(erin);
    expect(sent).toEqual(['er']);
  });

  test('the same keyword after reopening asks the service again, from an empty box', async () => {
    // Two answers for one keyword, because the first request uses one up. A result taken from the
    // cache would leave `sent` with a single entry.
    const { sent } = setup([peopleAnswer('erin', [erin]), peopleAnswer('erin', [erin])]);
    fireEvent.press(screen.getByRole('button', { name: 'Search people' }));
    type('erin');
    await screen.findByRole('button', { name: 'Erin Editor' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search people' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    type('erin');
    await screen.findByRole('button', { name: 'Erin Editor' });
    expect(sent).toEqual(['erin', 'erin']);
  });

  // 'zz' is long enough to be sent, so the outcome alone decides the text: the picker's own for an
  // empty list, the error's message for a failure.
  test.each([
    ['no people', [], PERSON_TEXTS.noMatch],
    ['a failed request', new Error('The service is down'), 'The service is down'],
  ])('%s', async (_case, answer, shown) => {
    setup([peopleAnswer('zz', answer as PersonRecord[] | Error)]);
    fireEvent.press(screen.getByRole('button', { name: 'Search people' }));
    type('zz');
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('going offline closes the open search; offline the field says so and does not open', async () => {
    const { store } = setup([], null);
    fireEvent.press(screen.getByRole('button', { name: 'Search people' }));
    expect(screen.getByLabelText('Search')).toBeTruthy();
    // The dispatch comes from outside any component, so act lets React finish the redraw it
    // causes.
    act(() => {
      store.dispatch(networkStatusChanged(false));
    });
    await waitFor(() => expect(screen.queryByLabelText('Search')).toBeNull());
    expect(screen.getByText(PERSON_TEXTS.offline)).toBeTruthy();
    // The button is still drawn offline; pressing it must leave the search closed.
    fireEvent.press(screen.getByRole('button', { name: 'Search people' }));
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});
