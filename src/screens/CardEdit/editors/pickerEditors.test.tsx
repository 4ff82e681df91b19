/*
 * Tests the inspection and reference editors through what a user sees and what `onSave` receives.
 * Each test mounts an editor with `open`, which supplies a store, mocked party queries and a
 * connection state, then acts on the screen and triggers the save action the editor registered.
 * The cases cover failed and empty answers, being offline, and fields that must survive a save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { GetPartyByType } from '../../../data/operations';
import { networkStatusChanged } from '../../../store/actions';
import { rootReducer } from '../../../store/rootReducer';
import type { CardEditor } from '../editorContract';
import InspectCardEditor, { INSPECT_TEXTS } from './InspectCardEditor';
import ReferenceCardEditor, { REFERENCE_TEXTS } from './ReferenceCardEditor';

// Draws each icon as its name in plain text. Jest hoists this call above the imports, so the
// factory fetches its own modules instead of using imported ones.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});

const member = (id: string, name: string) => ({ __typename: 'InspectPartyMember', id, name, reference: { buildingId: null, floorId: null } });
/**
 * An Error becomes a failed request, an array the query's data. The mock answers only a query for
 * type 'MEDICAL', so the cards under test must use that `partyType`.
 */
const parties = (answer: unknown[] | Error): MockedResponse => ({
  request: { query: GetPartyByType, variables: { type: 'MEDICAL' } },
  ...(answer instanceof Error ? { error: answer } : { result: { data: { inspectParties: answer } } }),
});
const health = { __typename: 'InspectParty', _id: 'p1', name: 'Occupational Health', members: [member('m1', 'Emergency'), member('m2', 'Clinic')] };
/**
 * Its member differs from those of `health`, so a test can tell whose members are listed.
 */
const campus = { __typename: 'InspectParty', _id: 'p2', name: 'Campus Health', members: [member('m3', 'Nursing Station')] };

/**
 * The connection state is dispatched before rendering, so the editor's first render already sees
 * it.
 */
function open(Editor: CardEditor, value: Record<string, unknown>, mocks: MockedResponse[] = [], online = true) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(networkStatusChanged(online));
  // Replaced whenever the editor registers an action. The returned `save` reads it at call time
  // and so runs the latest one, not one holding old state.
  let save: () => void = () => {};
  const onSave = jest.fn();
  render(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <Editor value={value} onSave={onSave} scrollToTop={jest.fn()} registerSave={(action) => (save = action)} card={{ type: 'X' }} document={{ _id: 'd1' }} />
      </MockedProvider>
    </Provider>,
  );
  return { onSave, save: () => act(() => save()) };
}

describe('InspectCardEditor', () => {
  test.each([
    ['no parties', parties([])],
    ['a failed request', parties(new Error('down'))],
  ])('%s: the no-departments text; Save still hands back the card', async (_case, mock) => {
    const { onSave, save } = open(InspectCardEditor, { partyType: 'MEDICAL', memberId: 'm1' }, [mock]);
    // Waits for the answer, because the text appears only after the mocked request has settled.
    expect(await screen.findByText(INSPECT_TEXTS.noParties)).toBeTruthy();
    save();
    expect(onSave).toHaveBeenCalledWith({ partyType: 'MEDICAL', memberId: 'm1' });
  });

  test('offline only the offline message shows, and Save hands back the card as it was', () => {
    // The mock could answer with a party, so the offline message is due to the connection state
    // and not to missing data.
    const { onSave, save } = open(InspectCardEditor, { partyType: 'MEDICAL', people: [] }, [parties([health])], false);
    expect(screen.getByText(INSPECT_TEXTS.offline)).toBeTruthy();
    save();
    expect(onSave).toHaveBeenCalledWith({ partyType: 'MEDICAL', people: [] });
  });

  test('the first party is shown without a saved one; choosing a second lists only its members', async () => {
    const { onSave, save } = open(InspectCardEditor, { partyType: 'MEDICAL' }, [parties([health, campus])]);
    fireEvent.press(await screen.findByRole('button', { name: 'Occupational Health' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Campus Health' }));
    expect(screen.getByText('Select MEDICAL')).toBeTruthy();
    // With no member chosen, the member field has an empty accessibility label, and that is how it
    // is found here.
    fireEvent.press(screen.getAllByRole('button').find((b) => b.props.accessibilityLabel === '')!);
    expect(screen.getByRole('radio', { name: 'Nursing Station' })).toBeTruthy();
    // 'Emergency' belongs to the first party, so its absence shows that the list follows the newly
    // chosen one.
    expect(screen.queryByRole('radio', { name: 'Emergency' })).toBeNull();
    save();
    // The party's id and name are saved together, and no member fields appear because none was
    // picked.
    expect(onSave).toHaveBeenCalledWith({ partyType: 'MEDICAL', partyId: 'p2', partyName: 'Campus Health' });
  });
});

describe('ReferenceCardEditor', () => {
  // `other` is a field the editor does not know; it checks that unknown fields pass through a
  // save.
  const saved = { referenceId: 'd9', referenceTitle: 'Boiler Feed Pump Repair', notes: 'Read this first.', other: 1 };

  test('clearing the reference and saving stores nulls and keeps the rest', () => {
    const { onSave, save } = open(ReferenceCardEditor, saved);
    fireEvent.press(screen.getByRole('button', { name: 'Clear reference' }));
    expect(screen.getByText(REFERENCE_TEXTS.search)).toBeTruthy();
    save();
    expect(onSave).toHaveBeenCalledWith({ ...saved, referenceId: null, referenceTitle: null });
  });

  test('offline it can neither search nor clear; the notes stay editable', () => {
    const { onSave, save } = open(ReferenceCardEditor, saved, [], false);
    expect(screen.getByText(REFERENCE_TEXTS.offline)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear reference' })).toBeNull();
    // The title is hidden offline as well, since the message replaces the whole row.
    expect(screen.queryByText('Boiler Feed Pump Repair')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Later.');
    save();
    // The reference is still saved although it was not on screen; only the notes differ.
    expect(onSave).toHaveBeenCalledWith({ ...saved, notes: 'Later.' });
  });
});
