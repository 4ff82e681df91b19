import { campusCodeToTenantCode, toTitleCase, validateLabel } from '../helpers/Helper';
import { visibleTenants, TENANTS } from '../constants/tenants';
import { Access } from './Access';
import { FileReference } from './FileReference';
import { GroupReference } from './GroupReference';
import { ObjectId, objectIdFrom, objectIdOrNew } from './ids';
import { Location } from './Location';
import { PersonReference } from './PersonReference';
import { validateAgainst } from './schemaRegistry';
import { deepCopy } from './values';

const HEX = '5f1d7a3b2c9e4d0012345678';

describe('object ids', () => {
  test('are made from text or another id, and new ones are unique', () => {
    expect(objectIdFrom(HEX).toHexString()).toBe(HEX);
    const id = new ObjectId(HEX);
    const copy = objectIdFrom(id);
    expect(copy).not.toBe(id);
    expect(copy.equals(id)).toBe(true);
    expect(objectIdOrNew(undefined).toHexString()).not.toBe(objectIdOrNew(null).toHexString());
  });

  test.each([['xyz'], ['abcdefghijkl'], ['5f1d7a3b2c9e4d001234567'], [42], [{}], [true]])('%p is not an id', (value) => {
    expect(() => objectIdFrom(value)).toThrow(/24 character hex string/);
  });

  test('a record with a bad id is not built', () => {
    expect(() => new FileReference({ id: 'not-an-id' })).toThrow(/hex string/);
    const file = new FileReference({ id: HEX, filename: 'a.jpg' });
    expect(() => file.fillObject({ id: HEX, original: 'bad', filename: 'b.jpg' })).toThrow();
    expect(file.filename).toBe('a.jpg');
  });
});

describe('deep copies', () => {
  test('share nothing, keep ids and dates, drop __proto__ keys and refuse cycles', () => {
    const source = JSON.parse('{"a":{"b":[1,{"c":2}]},"__proto__":{"polluted":true}}');
    source.id = new ObjectId(HEX);
    source.when = new Date(0);
    const copy = deepCopy(source);
    expect(copy).toEqual({ a: { b: [1, { c: 2 }] }, id: source.id, when: new Date(0) });
    expect(copy.a.b).not.toBe(source.a.b);
    expect(copy.id).toBeInstanceOf(ObjectId);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => deepCopy(cyclic)).toThrow(TypeError);
  });
});

describe('PersonReference', () => {
  test.each([
    [{ campusCode: 'ORV_MAIN' }, 'ORVANE'],
    [{ campusCode: 'KES_WEST', tenantCode: '' }, 'KESTREL'],
    [{ campusCode: 'ORV_MAIN', tenantCode: 'OTHER' }, 'OTHER'],
    [{ campusCode: 'NOWHERE' }, null],
    [{ campusCode: 'ORV_HOSPITAL' }, null],
    [{}, null],
  ])('%p has tenant %p', (data, tenantCode) => {
    expect(new PersonReference(data).tenantCode).toBe(tenantCode);
  });

  test('a null campus code fails validation', () => {
    const person = new PersonReference({ userId: 'u1', campusCode: null });
    const result = validateAgainst(PersonReference.schema(), person);
    expect(result.valid).toBe(false);
    expect(result.errors.map((e) => e.schemaPath)).toEqual(['#/properties/campusCode/type']);
  });
});

describe('Access', () => {
  test('from empty data holds empty texts and null codes', () => {
    expect({ ...new Access({}) }).toEqual({ id: '', displayName: '', tenantCode: null, campusCode: null, permission: '', type: '' });
    expect({ ...new Access() }).toEqual({ id: null, displayName: null, tenantCode: null, campusCode: null, permission: null, type: null });
  });

  test('fromPerson grants the permission to the person', () => {
    const person = new PersonReference({ userId: 'u1', firstName: 'Ada', lastName: 'Lee', campusCode: 'ORV_MAIN' });
    const access = Access.fromPerson(person, 'OWNER');
    expect(JSON.stringify(access)).toBe(
      '{"id":"u1","displayName":"Ada Lee","tenantCode":"ORVANE","campusCode":"ORV_MAIN","permission":"OWNER","type":"PERSON"}',
    );
    expect(access.validate()).toEqual({ valid: true, errors: [] });
  });

  test('validation reports every failure', () => {
    const result = new Access({ id: 'u1', displayName: 'x', tenantCode: 'T', permission: 'REVIEW', type: 'ROLE' }).validate();
    expect(result.valid).toBe(false);
    expect(result.errors.map((e) => e.schemaPath).sort()).toEqual(['#/properties/permission/enum', '#/properties/type/enum']);
  });
});

describe('GroupReference, Location and FileReference', () => {
  test('a group without an owner holds an all-null owner and validates its owner by reference', () => {
    const group = new GroupReference({ id: 'g1', name: 'Lab' });
    expect({ ...group.owner }).toEqual({ userId: null, firstName: null, lastName: null, tenantCode: null, campusCode: null });
    expect(group.validate().errors.map((e) => e.instancePath)).toEqual(['/owner/userId', '/owner/campusCode']);
    expect(new GroupReference({ id: 'g1', name: 'Lab', owner: { userId: 'u', campusCode: 'ORV_MAIN' } }).validate().valid).toBe(true);
  });

  test('a location fills every field with text', () => {
    const location = new Location({ buildingId: 'b1', floorName: 7, roomNumber: null });
    expect(location).toMatchObject({ buildingId: 'b1', floorName: '', roomNumber: '', sublocationName: '' });
    expect(location.validate().valid).toBe(true);
  });

  test('file references without an id get new, distinct ids; the JSON form is text', () => {
    const data = { filename: 'a.jpg', token: 't' };
    const [a, b] = [new FileReference(data), new FileReference(data)];
    expect(a.id?.toHexString()).not.toBe(b.id?.toHexString());
    expect(JSON.parse(JSON.stringify(new FileReference({ id: HEX, original: HEX, contentType: 'image/jpeg' })))).toEqual({
      id: HEX,
      original: HEX,
      contentType: 'image/jpeg',
      filename: null,
      thumbnail: null,
      token: null,
    });
  });
});

describe('Helper', () => {
  test.each([
    ['READY_FOR_USE', 'Ready For Use'],
    ['DRAFT', 'Draft'],
    ['admin review', 'Admin Review'],
    [undefined, ''],
    [null, ''],
  ])('toTitleCase(%p) is %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  test.each([
    [{}, true],
    [{ a: 'x', b: 1, c: true, d: null }, true],
    [{ a: ['x'] }, false],
    [{ a: { b: 1 } }, false],
  ])('validateLabel(%p) is %p', (label, expected) => {
    expect(validateLabel(label)).toBe(expected);
  });

  test('the tenant table leaves out "_H" and "_h" campuses', () => {
    const rows = [{ tenantCode: 'T', name: 'T', campusList: ['A', 'B_H1', 'C_hx', 'D_X'].map((code) => ({ campusCode: code, name: code, shortName: code, idp: '', uri: '' })) }];
    expect(visibleTenants(rows)[0].campusList.map((c) => c.campusCode)).toEqual(['A', 'D_X']);
    expect(TENANTS.flatMap((t) => t.campusList).some((c) => /_h/i.test(c.campusCode))).toBe(false);
    expect(campusCodeToTenantCode('ORV_NORTH')).toBe('ORVANE');
  });
});
