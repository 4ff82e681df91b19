/*
 * Checks how Role, Edge and Node fill their defaults from partial data and which values their
 * schemas refuse. Bad values are expected to survive construction and appear only as validation
 * errors, identified by their instancePath.
 */
import { Edge } from './Edge';
import { Node } from './Node';
import { GROUP_ID_DEPRECATED, Role } from './Role';

describe('Role', () => {
  afterEach(() => jest.restoreAllMocks());

  test('fills missing fields with null and empty lists', () => {
    expect({ ...new Role({}) }).toEqual({ role: null, campusCode: null, tenantCode: null, groupIds: [], types: [] });
  });

  // Each row gives the data, the resulting groupIds and the number of warnings. An id already in
  // the list is neither added again nor warned about.
  test.each([
    [{ groupIds: ['a'], groupId: 'b' }, ['a', 'b'], 1],
    [{ groupIds: ['a'], groupId: 'a' }, ['a'], 0],
    [{ groupId: 'b' }, ['b'], 1],
    [{ groupIds: ['a'] }, ['a'], 0],
  ])('an old single groupId is appended with a warning: %p', (data, groupIds, warnings) => {
    // Keeps the output quiet and counts calls, which ties the log helper to console.warn with the
    // message as its only argument.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(new Role({ role: 'Procedures Admin', ...data }).groupIds).toEqual(groupIds);
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (warnings) expect(warn).toHaveBeenCalledWith(GROUP_ID_DEPRECATED);
  });

  test('validation requires a stored role name, not a key', () => {
    const role = { tenantCode: 'ORVANE', campusCode: 'ALL', types: ['LOTO'], groupName: null };
    expect(new Role({ role: 'Procedures Admin', ...role }).validate()).toEqual({ valid: true, errors: [] });
    // The key form is stored unchanged, so /role is the single error.
    expect(new Role({ role: 'PROCEDURES_ADMIN', ...role }).validate().errors.map((e) => e.instancePath)).toEqual(['/role']);
  });
});

describe('relationship graph records', () => {
  test('edges and nodes fill from data and validate', () => {
    // isActive, primary and endDate are left out on purpose, so the next check sees their
    // defaults.
    const edge = new Edge({ target: 'n1', source: 'n2', role: 'OWNER', startDate: '2024-01-01T00:00:00.000Z', events: [{ type: 'EVENT' }] });
    expect(edge).toMatchObject({ isActive: true, primary: false, endDate: null });
    expect(edge.validate().valid).toBe(true);
    const node = new Node({ label: 'GROUP::UNIT', type: 'GROUP' });
    expect(node.validate().valid).toBe(true);
    expect(new Node({ label: 'x', type: 'PLANET' }).validate().errors.map((e) => e.instancePath)).toEqual(['/type']);
  });
});
