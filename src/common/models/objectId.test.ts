import { ObjectId as BsonObjectId } from 'bson';

import { Document } from './Document';
import { ObjectId } from './objectId';

const STORED = ['5f1d7a3b2c9e4d0012345678', '000000000000000000000000', 'ffffffffffffffffffffffff', '65A1B2C3D4E5F60718293A4B'];

afterEach(() => jest.restoreAllMocks());

describe('object ids', () => {
  test('a new id is its second, then one random part for the process, then a counter that steps by one', () => {
    const now = Date.UTC(2026, 11, 24, 18, 30, 15, 999);
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const made = Array.from({ length: 5 }, () => new ObjectId().toHexString());
    for (const hex of made) {
      expect(hex).toMatch(/^[0-9a-f]{24}$/);
      expect(hex.slice(0, 8)).toBe(Math.floor(now / 1000).toString(16));
      expect(hex.slice(8, 18)).toBe(made[0].slice(8, 18));
    }
    const counters = made.map((hex) => parseInt(hex.slice(18), 16));
    counters.slice(1).forEach((counter, i) => expect(counter).toBe((counters[i] + 1) % 0xffffff));
    expect(new ObjectId(made[0]).getTimestamp()).toEqual(new Date(Math.floor(now / 1000) * 1000));
    // The service's store reads them as its own.
    expect(new BsonObjectId(made[0]).getTimestamp()).toEqual(new ObjectId(made[0]).getTimestamp());
  });

  test('ids made within one second sort in the order they were made, but where the counter wraps', () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 0, 1));
    const made = Array.from({ length: 50 }, () => new ObjectId().toHexString());
    made.slice(1).forEach((hex, i) => expect(hex > made[i] || hex.endsWith('000000')).toBe(true));
    expect(new Set(made).size).toBe(made.length);
  });

  test.each(STORED)('stored id %s reads, writes and copies as the same text bson gave it', (stored) => {
    const id = new ObjectId(stored);
    const bson = new BsonObjectId(stored);
    expect(id.toHexString()).toBe(bson.toHexString());
    expect(String(id)).toBe(bson.toString());
    expect(JSON.stringify({ _id: id })).toBe(JSON.stringify({ _id: bson }));
    expect([...id.id]).toEqual([...bson.id]);
    expect(new ObjectId(bson).equals(id)).toBe(true);
    expect(id.equals(bson)).toBe(true);
    expect(new ObjectId(id.id).toHexString()).toBe(bson.toHexString());
  });

  test.each([
    ['lower-case text', STORED[0], true],
    ['upper-case text', STORED[3], true],
    ['an id', new ObjectId(), true],
    ['an id of another library', new BsonObjectId(), true],
    ['twelve bytes', new Uint8Array(12), true],
    ['23 digits', STORED[0].slice(1), false],
    ['25 digits', `${STORED[0]}0`, false],
    ['a letter past f', `g${STORED[0].slice(1)}`, false],
    ['twelve characters', 'abcdefghijkl', false],
    ['eleven bytes', new Uint8Array(11), false],
    ['a number', 42, false],
    ['null', null, false],
    ['an empty record', {}, false],
    ['a record whose text is not an id', { toHexString: (): string => 'nope' }, false],
  ])('%s is a valid id: %p', (_name, value, valid) => {
    expect(ObjectId.isValid(value)).toBe(valid);
    if (valid) expect(new ObjectId(value as string).toHexString()).toMatch(/^[0-9a-f]{24}$/);
    else expect(() => new ObjectId(value as string)).toThrow(/24 character hex string/);
  });

  test('a procedure read from stored data writes back the ids it was given', () => {
    const stored = { _id: STORED[3], seriesId: STORED[0], title: 'Stored', sections: [{ id: STORED[1], cards: [{ id: STORED[2], type: 'TEXT', details: { text: 'a' } }] }] };
    const written = JSON.parse(JSON.stringify(new Document(stored)));
    expect([written._id, written.seriesId, written.sections[0].id, written.sections[0].cards[0].id]).toEqual([STORED[3].toLowerCase(), ...STORED.slice(0, 3)]);
  });

  test('two different ids are not deeply equal', () => {
    expect(new ObjectId(STORED[0])).not.toEqual(new ObjectId(STORED[1]));
    expect(new ObjectId(STORED[0])).toEqual(new ObjectId(STORED[0]));
  });
});
