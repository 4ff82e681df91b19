/*
 * Checks the pure rules behind the equipment fields: searching buildings by name, keeping
 * building, floor and room consistent, and writing a position as text. Nothing is rendered; the
 * functions are called with small fixtures and their results compared whole.
 */
import { matchBuildings } from './buildingMatch';
import { chooseBuilding, chooseFloor, chooseRoom, findFloor, floorOptions, roomOptions } from './locationRules';
import { positionText } from './positionText';

/**
 * The id defaults to the name, for cases where only the name matters.
 */
const b = (primaryName: string, buildingId = primaryName) => ({ buildingId, primaryName, otherName: '' });
/**
 * Several names hold characters that are special in regular expressions, so a search that treated
 * the keyword as a pattern would fail the cases below.
 */
const buildings = [b('Annex (East)'), b('Boiler House 2.1'), b('Oak Hall'), b('OAKLAND Lab'), b('Star*Works'), b('The Oaks')];

describe('building match', () => {
  test.each([
    ['one character lists nothing, not even no-match', 'o', undefined],
    ['empty', '', undefined],
    ['ignores case, keeps list order', 'oAk', ['Oak Hall', 'OAKLAND Lab', 'The Oaks']],
    ['in the middle of the name', 'land', ['OAKLAND Lab']],
    ['"(" literally', '(e', ['Annex (East)']],
    ['"." literally, not any character', '2.1', ['Boiler House 2.1']],
    ['"." does not match another character', 'e.2', []],
    ['"*" literally', 'r*w', ['Star*Works']],
    ['".*" matches nothing literal', '.*', []],
    ['no match', 'zz', []],
  ])('%s', (_case, keyword, expected) => {
    // The `?.` keeps undefined apart from an empty array: 'o' is too short and must give
    // undefined, while 'zz' must give [].
    expect(matchBuildings(buildings, keyword)?.map((x) => x.primaryName)).toEqual(expected);
  });

  test('entries without a name are skipped, not fatal', () => {
    expect(matchBuildings([{} as never, b('Oak Hall')], 'oa')?.map((x) => x.primaryName)).toEqual(['Oak Hall']);
  });
});

describe('location rules', () => {
  const building = {
    buildingId: 'B1',
    primaryName: 'Oak Hall',
    otherName: '',
    campusCode: 'ORV_MAIN',
    floors: [
      { floorId: 'F1', floorName: 'Ground', rooms: [{ roomId: 'R1', roomNumber: '001' }, { roomId: 'R2', roomNumber: '002' }] },
      { floorId: 'F2', floorName: 'First', rooms: [] },
    ],
  };
  // Its ids do not occur in `building`, so values kept from it are easy to tell from newly chosen
  // ones.
  const full = { buildingId: 'B0', buildingName: 'Old', floorId: 'F9', floorName: 'Nine', roomId: 'R9', roomNumber: '901' };

  test('another building clears floor and room', () => {
    // The cleared fields are explicit nulls, so spreading the result over an old location
    // overwrites the stale floor and room.
    expect(chooseBuilding(b('Oak Hall', 'B1'))).toEqual({ buildingId: 'B1', buildingName: 'Oak Hall', floorId: null, floorName: null, roomId: null, roomNumber: null });
  });

  test('another floor keeps the building and clears the room', () => {
    expect(chooseFloor(building, { value: 'F2', label: 'First' })).toEqual({
      buildingId: 'B1',
      buildingName: 'Oak Hall',
      floorId: 'F2',
      floorName: 'First',
      roomId: null,
      roomNumber: null,
    });
  });

  test('a room keeps the rest', () => {
    // `roomId` and `roomNumber` are replaced together, while building and floor stay as they were
    // in `full`.
    expect(chooseRoom(full, { value: 'R1', label: '001' })).toEqual({ ...full, roomId: 'R1', roomNumber: '001' });
  });

  test('options come from the chosen building and floor; none without them', () => {
    expect(floorOptions(building)).toEqual([{ label: 'Ground', value: 'F1' }, { label: 'First', value: 'F2' }]);
    expect(roomOptions(findFloor(building, 'F1'))).toEqual([{ label: '001', value: 'R1' }, { label: '002', value: 'R2' }]);
    expect(floorOptions(undefined)).toEqual([]);
    // 'F7' is not a floor of the building; the lookup result must still be accepted and give no
    // rooms.
    expect(roomOptions(findFloor(building, 'F7'))).toEqual([]);
  });
});

describe('position text', () => {
  // Coordinates keep their full precision and are written without an exponent: 5e-7 must read
  // 0.0000005, where plain `String` would give '5e-7'. A latitude held as the string '46' counts
  // as no position.
  test.each([
    [{ latitude: 46.2044, longitude: 6.1432 }, '46.2044, 6.1432'],
    [{ latitude: 0.1 + 0.2, longitude: -122.0840575 }, '0.30000000000000004, -122.0840575'],
    [{ latitude: 47, longitude: 0 }, '47, 0'],
    [{ latitude: 5e-7, longitude: -1.25e-8 }, '0.0000005, -0.0000000125'],
    [null, ''],
    [{ latitude: '46', longitude: 6 }, ''],
  ])('%j reads %s', (position, text) => {
    expect(positionText(position)).toBe(text);
    // Reading the text back must give the very same numbers, which rules out rounding. The cases
    // with empty text have nothing to read back.
    if (text) {
      const [lat, lon] = text.split(', ').map(Number);
      expect([lat, lon]).toEqual([(position as { latitude: number }).latitude, (position as { longitude: number }).longitude]);
    }
  });
});
