/*
 * Drives the equipment editor the way a user would, by pressing buttons and typing, and then calls
 * the save action that the editor registered. The building lookup is mocked, so each test decides
 * whether the saved building can be found. The tests cover the required name, reopening a saved
 * location, clearing what depends on the floor, and a building that the lookup does not return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';

import { networkStatusChanged } from '../../../store/actions';
import { rootReducer } from '../../../store/rootReducer';
import { renderWith, testClient } from '../../testing';
import EquipmentCardEditor, { NAME_REQUIRED } from './EquipmentCardEditor';

// Icons are replaced by a text node showing the icon's name. Jest moves this call above the
// imports, so the factory has to fetch React and Text itself instead of using imported names.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});
// Replaces the whole data module; getBuilding is the one function these tests control.
jest.mock('../../../data', () => ({ Buildings: { getBuilding: jest.fn() } }));
const { Buildings } = jest.requireMock('../../../data');

/**
 * Two floors with different rooms, so a test can tell whether the room list follows the floor: F0
 * has room 001, F1 has 101 and 102.
 */
const oakHall = {
  buildingId: 'B1',
  primaryName: 'Oak Hall',
  otherName: '',
  campusCode: 'MAIN',
  floors: [
    { floorId: 'F0', floorName: 'Ground Floor', rooms: [{ roomId: 'R1', roomNumber: '001' }] },
    { floorId: 'F1', floorName: 'Floor 1', rooms: [{ roomId: 'R2', roomNumber: '101' }, { roomId: 'R3', roomNumber: '102' }] },
  ],
};
/**
 * Points at Floor 1 and room 101 of the building above; the ids must match for the editor to find
 * the floor again.
 */
const saved = {
  name: 'Press 7',
  assetNumber: 'AS-1',
  barcode: 'ORV1',
  location: { buildingId: 'B1', buildingName: 'Oak Hall', floorId: 'F1', floorName: 'Floor 1', roomId: 'R2', roomNumber: '101' },
  geoLocation: { latitude: 46.2, longitude: 6.1, accuracy: 5 },
  contactPerson: { userId: 'u-erin', firstName: 'Erin', lastName: 'Editor', email: 'erin@orvane.example' },
  contactPhone: '555',
  notes: 'n',
};

/**
 * Mounts the editor with the given details and returns the spies along with a save function.
 */
function open(value: Record<string, unknown>) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(networkStatusChanged(true));
  // Does nothing until the editor registers its action during rendering. The returned save reads
  // this variable when it is called, so it runs the action registered last, and act lets the
  // resulting state changes settle before the assertions.
  let save: () => void = () => {};
  const onSave = jest.fn();
  const scrollToTop = jest.fn();
  renderWith(
    <EquipmentCardEditor
      value={value}
      onSave={onSave}
      scrollToTop={scrollToTop}
      registerSave={(action) => (save = action)}
      card={{ type: 'EQUIPMENT', id: 'c1', details: value }}
      document={{ _id: 'd1' }}
    />,
    testClient().client,
    store,
  );
  return { onSave, scrollToTop, save: () => act(() => save()) };
}

/**
 * Opens the select whose button currently shows the first text, then presses the option with the
 * second.
 */
const pick = (shown: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};

beforeEach(() => Buildings.getBuilding.mockResolvedValue(oakHall));

describe('EquipmentCardEditor', () => {
  test('a save without a name shows the message, scrolls up and sends nothing; typing a name clears it', () => {
    const { onSave, scrollToTop, save } = open({ name: '' });
    save();
    expect(screen.getByText(NAME_REQUIRED)).toBeTruthy();
    expect(scrollToTop).toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Name'), 'P');
    expect(screen.queryByText(NAME_REQUIRED)).toBeNull();
  });

  test('a saved card reopens with its building, floor and room, and offers that building’s floors and rooms', async () => {
    open(saved);
    // The floor select is enabled once the mocked lookup has resolved and the building's floors
    // are in place; picking a room earlier would find no options.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Floor 1' })).toBeEnabled());
    expect(Buildings.getBuilding).toHaveBeenCalledWith('B1');
    expect(screen.getByRole('button', { name: 'Oak Hall' })).toBeTruthy();
    pick('101', '102');
    expect(screen.getByRole('button', { name: '102' })).toBeTruthy();
  });

  test('another floor clears the room; save hands back exactly the card’s fields, a cleared position as null', async () => {
    // The extra field is not among those the editor reads from the card, so it must be absent from
    // what onSave receives.
    const { onSave, save } = open({ ...saved, other: 'kept by the screen' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Floor 1' })).toBeEnabled());
    pick('Floor 1', 'Ground Floor');
    expect(screen.getByRole('button', { name: 'Select A Room' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear GPS Coordinates' }));
    save();
    expect(onSave).toHaveBeenCalledWith({
      ...saved,
      location: { buildingId: 'B1', buildingName: 'Oak Hall', floorId: 'F0', floorName: 'Ground Floor', roomId: null, roomNumber: null },
      geoLocation: null,
    });
  });

  test('a building missing from the local cache still takes its id and name, with no floors to choose', async () => {
    Buildings.getBuilding.mockResolvedValue(undefined);
    const { onSave, save } = open({ ...saved, location: { buildingId: 'B9', buildingName: 'Gone', floorId: 'F1', floorName: 'Floor 1', roomId: null, roomNumber: null } });
    await waitFor(() => expect(Buildings.getBuilding).toHaveBeenCalledWith('B9'));
    // With no building record there are no floor options, so the select shows its placeholder
    // although the card holds floor F1.
    expect(screen.getByRole('button', { name: 'Select A Floor' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Gone' })).toBeTruthy();
    save();
    expect(onSave.mock.calls[0][0].location.buildingId).toBe('B9');
  });
});
