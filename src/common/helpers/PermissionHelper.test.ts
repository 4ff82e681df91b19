/*
 * Pins the answers of the permission and relationship helpers with small hand-built records. The
 * builders make one user, one role entry, one access entry or one document at a time, and each
 * table row changes just the field under test. Most checks run through the frozen PermissionHelper
 * object, so the guard that turns an exception into false is exercised too. The campus and tenant
 * codes come from the shared tenant table, since some checks look a campus's tenant up there.
 */
import { Document } from '../models/Document';
import { PermissionHelper as P } from './PermissionHelper';
import { RelationshipHelper as R } from './RelationshipHelper';

/**
 * The default entry carries no `types`, so it fails a filter that names types until a row supplies
 * them through `scope`.
 */
const role = (name: string, scope: Record<string, unknown> = {}) => ({ role: name, tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', ...scope });
/**
 * `extra` replaces whole fields and does not merge them: passing `groups: []` removes g1
 * altogether. The default campus matters as well, because a document entry naming ORV_MAIN matches
 * this user.
 */
const user = (extra: Record<string, unknown> = {}) => ({
  userId: 'u1',
  tenantCode: 'ORVANE',
  campusCode: 'ORV_MAIN',
  groups: [{ id: 'g1', name: 'Lab' }],
  roles: [],
  ...extra,
});
/**
 * The access check matches on `id` and `permission`; `type` is there to show that it makes no
 * difference.
 */
const entry = (id: string, permission: string, type = 'PERSON') => ({ id, permission, type, displayName: id });
/**
 * Without `types` the document has no template at all, which the check reads as no condition on
 * types. Without `createdBy` no campus is known, so a role limited to one campus cannot open the
 * document.
 */
const doc = (access: unknown[], types?: string[], createdBy?: Record<string, unknown>) => ({
  access,
  template: types === undefined ? undefined : { types },
  createdBy,
});

describe('hasRole', () => {
  const admin = (scope: Record<string, unknown>) => user({ roles: [role('Procedures Admin', scope)] });

  // Each row gives the overrides of the role entry, the filter and the answer. An absent, null or
  // empty code sets no condition, and ALL matches from either side. Types differ: null sets no
  // condition, while an empty list is a condition that no entry can meet.
  test.each([
    ['no filter', {}, undefined, true],
    ['no filter, another tenant', { tenantCode: 'KESTREL', campusCode: 'KES_EAST', types: [] }, undefined, true],
    ['same tenant and campus', {}, { tenantCode: 'ORVANE', campusCode: 'ORV_MAIN' }, true],
    ['empty filter texts', {}, { tenantCode: '', campusCode: '' }, true],
    ['other campus', {}, { campusCode: 'ORV_NORTH' }, false],
    ['other tenant', {}, { tenantCode: 'KESTREL' }, false],
    ['entry for ALL', { tenantCode: 'ALL', campusCode: 'ALL' }, { tenantCode: 'KESTREL', campusCode: 'KES_EAST' }, true],
    ['filter for ALL', {}, { tenantCode: 'ALL', campusCode: 'ALL' }, true],
    ['a covered type', { types: ['LOTO', 'SOP'] }, { types: ['SOP'] }, true],
    ['an uncovered type', { types: ['LOTO'] }, { types: ['SOP'] }, false],
    ['an empty type filter', { types: ['LOTO'] }, { types: [] }, false],
    ['entry without types', {}, { types: ['LOTO'] }, false],
    ['null types set no condition', {}, { types: null }, true],
  ])('%s', (_name, scope, filter, expected) => {
    expect(P.hasRole(admin(scope), 'Procedures Admin', filter)).toBe(expected);
  });

  // Role names are compared exactly, so neither the constant's key nor another letter case will
  // do. The last rows show that odd shapes count as no roles: a plain text is not a list, and
  // null, 7 and text inside the list are dropped before any field is read.
  test.each([
    ['a different name', user({ roles: [role('Procedures Template Admin')] })],
    ['a key instead of the name', user({ roles: [role('PROCEDURES_ADMIN')] })],
    ['other case', user({ roles: [role('procedures admin')] })],
    ['no roles', user({ roles: undefined })],
    ['roles not a list', user({ roles: 'Procedures Admin' })],
    ['broken entries', user({ roles: [null, 7, 'Procedures Admin'] })],
    ['no user', null],
  ])('false for %s', (_name, someone) => {
    expect(P.hasRole(someone, 'Procedures Admin')).toBe(false);
  });
});

describe('hasRelationship', () => {
  // `target` holds a campus code, and `nodeId` is the id that both the inventory and the group
  // conditions are compared with.
  const related = user({ relationships: [{ role: 'CHEM_ADMIN', target: 'ORV_MAIN', nodeId: 'inv1' }] });

  // The tenant rows go through the tenant table: the entry's target ORV_MAIN belongs to ORVANE, so
  // ORVANE passes and KESTREL fails. An empty group list is a condition nothing meets, unlike an
  // absent one.
  test.each([
    ['any role, no filter', null, undefined, true],
    ['the role', 'CHEM_ADMIN', undefined, true],
    ['another role', 'OWNER', undefined, false],
    ['its campus', 'CHEM_ADMIN', { campusCode: 'ORV_MAIN' }, true],
    ['another campus', 'CHEM_ADMIN', { campusCode: 'KES_EAST' }, false],
    ['its inventory', null, { inventoryId: 'inv1' }, true],
    ['its group list', null, { groups: ['x', 'inv1'] }, true],
    ['an empty group list', null, { groups: [] }, false],
    ['the campus tenant', null, { tenantCode: 'ORVANE' }, true],
    ['another tenant', null, { tenantCode: 'KESTREL' }, false],
  ])('%s', (_name, relationshipRole, filter, expected) => {
    expect(P.hasRelationship(related, relationshipRole, filter)).toBe(expected);
  });

  // isChemAdmin accepts either a role entry or a relationship, so the last two expectations reach
  // true by separate routes.
  test('a profile without relationships never has one, so chemical admin rests on roles', () => {
    expect(P.hasRelationship(user(), null)).toBe(false);
    expect(P.isChemAdmin('ORV_MAIN', user())).toBe(false);
    expect(P.isChemAdmin('ORV_MAIN', user({ roles: [role('Chemical Admin')] }))).toBe(true);
    expect(P.isChemAdmin('ORV_MAIN', related)).toBe(true);
  });
});

describe('document access', () => {
  // The order of these keys fixes the order of the expected triples below: owner, write, read.
  const checks = { owner: P.hasOwnerAccessToDocument, write: P.hasWriteAccessToDocument, read: P.hasReadAccessToDocument };
  const levels = (document: unknown, someone: unknown) => Object.values(checks).map((check) => check(document, someone));

  // The levels nest: OWNER passes all three checks, WRITE and REVIEW pass write and read, and READ
  // passes read alone. An entry applies when its id is the user's id, campus code, group id or a
  // group id listed in one of the user's roles, which is why ORV_NORTH gives nothing here.
  test.each([
    ['owner entry', [entry('u1', 'OWNER')], [true, true, true]],
    ['write entry', [entry('u1', 'WRITE')], [false, true, true]],
    ['review entry', [entry('u1', 'REVIEW')], [false, true, true]],
    ['read entry', [entry('u1', 'READ')], [false, false, true]],
    ['campus read entry', [entry('ORV_MAIN', 'READ', 'CAMPUS')], [false, false, true]],
    ['another campus', [entry('ORV_NORTH', 'OWNER', 'CAMPUS')], [false, false, false]],
    ['group owner entry', [entry('g1', 'OWNER', 'GROUP')], [true, true, true]],
    ['role group entry', [entry('rg1', 'WRITE', 'GROUP')], [false, true, true]],
    ['other people only', [entry('u2', 'OWNER'), entry('u3', 'READ')], [false, false, false]],
    ['no access list', undefined, [false, false, false]],
  ])('%s gives owner/write/read %p', (_name, access, expected) => {
    // This role name opens no administrator route and LOTO opens no type-specific one, so the
    // access entries alone decide. The null group id must be ignored without disturbing rg1.
    const someone = user({ roles: [{ role: 'Safety Coordinator', groupIds: ['rg1', null] }] });
    expect(levels(doc(access as unknown[], ['LOTO']), someone)).toEqual(expected);
  });

  // Both sides lack ids here: the entries have an empty and a missing one, and the user has no
  // userId, no campus and a group without id. If missing ids were compared with each other, every
  // level would be granted.
  test('entries without an id never match a user without that field', () => {
    const nameless = { roles: [], groups: [{ name: 'no id' }] };
    expect(levels(doc([entry('', 'OWNER'), { permission: 'OWNER' }], ['LOTO']), nameless)).toEqual([false, false, false]);
  });

  // Another user, so that the person under test gets nothing from having created the document.
  const mainCreator = { userId: 'u2', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN' };
  // The tenant comes from the creator's record or else from the campus: `{ campusCode: 'ORV_MAIN'
  // }` resolves to ORVANE and passes. A KESTREL document is refused to an ORVANE user even with a
  // role for ALL, because the tenants are compared before the role is looked up. A creator without
  // a campus leaves a role for ORV_MAIN nothing to match.
  test.each([
    ['type covered, created on the role\'s campus', role('Procedures Admin', { types: ['LOTO'] }), ['LOTO'], mainCreator, true],
    ['ALL tenant and campus', role('Procedures Admin', { tenantCode: 'ALL', campusCode: 'ALL', types: ['LOTO'] }), ['LOTO'], mainCreator, true],
    ['type not covered', role('Procedures Admin', { types: ['SOP'] }), ['LOTO'], mainCreator, false],
    ['role for another campus', role('Procedures Admin', { campusCode: 'ORV_NORTH', types: ['LOTO'] }), ['LOTO'], mainCreator, false],
    ['template without types', role('Procedures Admin', { types: [] }), undefined, mainCreator, true],
    ['created on another campus of the tenant', role('Procedures Admin', { types: ['LOTO'] }), ['LOTO'], { ...mainCreator, campusCode: 'ORV_NORTH' }, false],
    ['created in another tenant', role('Procedures Admin', { types: ['LOTO'] }), ['LOTO'], { tenantCode: 'KESTREL', campusCode: 'KES_EAST' }, false],
    ['created in another tenant, role for ALL', role('Procedures Admin', { tenantCode: 'ALL', campusCode: 'ALL', types: ['LOTO'] }), ['LOTO'], { tenantCode: 'KESTREL', campusCode: 'KES_EAST' }, false],
    ['tenant known only from the campus', role('Procedures Admin', { types: ['LOTO'] }), ['LOTO'], { campusCode: 'ORV_MAIN' }, true],
    ['creator without a campus', role('Procedures Admin', { types: ['LOTO'] }), ['LOTO'], { firstName: 'A' }, false],
  ])('a procedures admin (%s) passes all three checks: %p', (_name, adminRole, types, createdBy, expected) => {
    // The only entry names u2, so u1 can get in through the role alone. That route ignores
    // permission levels, hence one expected value for all three checks.
    const document = doc([entry('u2', 'OWNER')], types, createdBy);
    expect(levels(document, user({ roles: [adminRole] }))).toEqual([expected, expected, expected]);
  });

  // Hazard signs and agendas have administrators of their own, tested against the creator's
  // campus. When the creator names no campus, that test sets no campus condition, so the ORV_NORTH
  // administrator passes. The LOTO row shows that the chemical role opens no other template type.
  test.each([
    ['hazard sign, chemical admin of the creator campus', ['HAZARD_SIGN'], { campusCode: 'ORV_MAIN' }, 'Chemical Admin', 'ORV_MAIN', true],
    ['hazard sign, chemical admin of another campus', ['HAZARD_SIGN'], { campusCode: 'ORV_MAIN' }, 'Chemical Admin', 'ORV_NORTH', false],
    ['hazard sign, creator without campus', ['HAZARD_SIGN'], { firstName: 'A' }, 'Chemical Admin', 'ORV_NORTH', true],
    ['hazard sign, chemical admin for ALL', ['HAZARD_SIGN'], { campusCode: 'ORV_MAIN' }, 'Chemical Admin', 'ALL', true],
    ['agenda, biosafety admin', ['AGENDA'], { campusCode: 'ORV_MAIN' }, 'Biosafety Admin', 'ORV_MAIN', true],
    ['agenda, IBC member', ['AGENDA'], { campusCode: 'ORV_MAIN' }, 'IBC Member', 'ORV_MAIN', true],
    ['LOTO, chemical admin', ['LOTO'], { campusCode: 'ORV_MAIN' }, 'Chemical Admin', 'ORV_MAIN', false],
  ])('%s: %p', (_name, types, createdBy, roleName, campusCode, expected) => {
    const document = doc([entry('u2', 'OWNER')], types, createdBy);
    expect(levels(document, user({ roles: [role(roleName, { campusCode })] }))).toEqual([expected, expected, expected]);
  });

  // A REVIEW entry separates the two checks: it is enough for write but not for owner.
  test('a built document is checked like its plain record', () => {
    const document = new Document({ access: [entry('u1', 'REVIEW')], template: { types: ['LOTO'] } });
    expect([P.hasOwnerAccessToDocument(document, user()), P.hasWriteAccessToDocument(document, user())]).toEqual([false, true]);
  });

  // Every row is wrapped in its own array, so the last one passes an empty list as the argument. A
  // list has to be refused although `typeof` calls it an object. The bad value is tried as the
  // document, then as the user, then in every position at once.
  test.each([[null], [undefined], ['doc'], [[]]])('missing or broken records answer false: %p', (bad) => {
    expect(levels(bad, user({ roles: [role('Procedures Admin')] }))).toEqual([false, false, false]);
    expect(levels(doc([entry('u1', 'OWNER')]), bad)).toEqual([false, false, false]);
    expect(P.hasAccessToDocument(bad, bad, bad, bad)).toBe(false);
  });

  // The getter throws as soon as `roles` is read, which each of the three checks does. The false
  // answers come from the guard around the functions in PermissionHelper; the bare exported
  // functions have no such catch.
  test('a record that throws when read answers false', () => {
    const hostile = Object.defineProperty({ userId: 'u1' }, 'roles', { get: () => { throw new Error('boom'); }, enumerable: true });
    expect([P.hasWriteAccessToDocument(doc([]), hostile), P.hasRole(hostile, 'Procedures Admin'), P.hasWriteAccessToTemplate({}, hostile)]).toEqual([false, false, false]);
  });
});

// The reviewer rule is narrower than write access: it wants REVIEW together with the user's own
// id. A group or campus entry that would grant write access does not make a reviewer.
describe('isDocumentReviewer', () => {
  test.each([
    ['a review entry for the user', [entry('u1', 'REVIEW')], true],
    ['a review entry of another type', [entry('u1', 'REVIEW', 'GROUP')], true],
    ['a write entry for the user', [entry('u1', 'WRITE')], false],
    ['a review entry for the user\'s group', [entry('g1', 'REVIEW', 'GROUP')], false],
    ['a review entry for the campus', [entry('ORV_MAIN', 'REVIEW', 'CAMPUS')], false],
    ['no access list', undefined, false],
  ])('%s: %p', (_name, access, expected) => {
    // The administrator role is given in every row to show that it does not lead to true.
    expect(P.isDocumentReviewer(doc(access as unknown[]), user({ roles: [role('Procedures Admin')] }))).toBe(expected);
  });

  // The user's empty id and the entries' empty or missing ids all reduce to null, so the check has
  // to stop on a null userId before comparing.
  test('a user without a userId reviews nothing', () => {
    expect(P.isDocumentReviewer(doc([entry('', 'REVIEW'), { permission: 'REVIEW' }]), { userId: '' })).toBe(false);
  });
});

describe('hasWriteAccessToTemplate', () => {
  // The codes are longer than those of the role entries on purpose: the rule asks whether a
  // template code contains the role's code, so ORVANE_RESEARCH accepts ORVANE, RESEARCH and
  // ANE_RES.
  const template = { tenantCode: ['ORVANE_RESEARCH'], campusCode: ['ORV_MAIN_EAST'], types: ['LOTO'] };
  const templateAdmin = (scope: Record<string, unknown>) => user({ roles: [role('Procedures Template Admin', { types: ['LOTO'], ...scope })] });

  // ALL has no special meaning here, unlike in hasRole; it is searched for as ordinary text, and
  // neither template code contains it. A template without types drops the type condition, whereas
  // one without codes leaves nothing to search and is refused.
  test.each([
    ['codes at the start', {}, template, true],
    ['codes at the end', { tenantCode: 'RESEARCH', campusCode: 'EAST' }, template, true],
    ['inner pieces', { tenantCode: 'ANE_RES', campusCode: 'MAIN' }, template, true],
    ['another tenant', { tenantCode: 'KESTREL' }, template, false],
    ['another campus', { campusCode: 'KES' }, template, false],
    ['ALL is no wildcard', { tenantCode: 'ALL', campusCode: 'ALL' }, template, false],
    ['an empty code is no wildcard', { tenantCode: '', campusCode: '' }, template, false],
    ['type not covered', { types: ['SOP'] }, template, false],
    ['template without types', { types: [] }, { ...template, types: undefined }, true],
    ['template without codes', {}, { types: ['LOTO'] }, false],
  ])('%s: %p', (_name, scope, target, expected) => {
    expect(P.hasWriteAccessToTemplate(target, templateAdmin(scope))).toBe(expected);
  });

  // The service desk role is tested without a filter and before the template is looked at, so
  // neither its KESTREL scope nor the empty template matters.
  test('service desk may write any template; nobody may write a missing one otherwise', () => {
    expect(P.hasWriteAccessToTemplate({}, user({ roles: [role('Service Desk', { tenantCode: 'KESTREL' })] }))).toBe(true);
    expect(P.hasWriteAccessToTemplate(null, templateAdmin({}))).toBe(false);
  });
});

test('permissionError carries status 403 and a default message', () => {
  expect([P.permissionError().message, P.permissionError().status, P.permissionError('Not yours').message]).toEqual(['no permission', 403, 'Not yours']);
});

describe('checks of other domains', () => {
  // The groups are plain ids here, so ownership and delegation of a group have to come from the
  // user's side.
  const inventory = { _id: 'inv1', campusCode: 'ORV_MAIN', owner: { userId: 'boss' }, groups: ['g9'], colleagues: ['inv7'], permissions: [{ type: 'MANAGE', userId: 'm' }, { type: 'READ', userId: 'r' }] };

  // The triples are manage, member and read, and each level includes the one before it. Only
  // permission entries of type MANAGE are considered, so the READ entry for r gives nothing.
  // Sharing an inventory through `colleagues`, or a read-only role tied to group g9, stops at
  // read.
  test.each([
    ['a group member', user({ groups: [{ id: 'g9' }] }), [false, true, true]],
    ['the owner', user({ userId: 'boss', groups: [] }), [true, true, true]],
    ['a manager by permission', user({ userId: 'm', groups: [] }), [true, true, true]],
    ['a reader by permission', user({ userId: 'r', groups: [] }), [false, false, false]],
    ['a delegate of the group', user({ groups: [{ id: 'g9', isDelegate: true }] }), [true, true, true]],
    ['a colleague inventory holder', user({ groups: [], inventories: ['inv7'] }), [false, false, true]],
    ['a chemical admin of the campus', user({ groups: [], roles: [role('Chemical Admin')] }), [true, true, true]],
    ['a read-only chemical admin', user({ groups: [], roles: [role('Chemical Admin (Read Only)')] }), [false, false, true]],
    ['a safety coordinator of the group', user({ groups: [], roles: [{ role: 'Safety Coordinator', groupIds: ['g9'] }] }), [false, false, true]],
    ['a stranger', user({ groups: [] }), [false, false, false]],
  ])('%s: manage/member/read %p', (_name, someone, expected) => {
    expect([P.hasManageAccessToInventory(inventory, someone), P.isMemberOfInventory(inventory, someone), P.hasReadAccessToInventory(inventory, someone)]).toEqual(expected);
  });

  test('containers, libraries, control areas and facilities', () => {
    // The inventory's id is given both on the container and inside the embedded record, while the
    // campus is given only inside the record.
    const container = { inventoryId: 'inv1', inventory: { _id: 'inv1', campusCode: 'ORV_MAIN', colleagues: ['inv7'] }, isPrivate: false };
    expect(P.hasWriteAccessToContainer(container, user({ inventories: ['inv1'] }))).toBe(true);
    expect(P.hasReadAccessToContainer(container, user({ inventories: ['inv7'] }))).toBe(true);
    // Marking the container private closes the colleague route that answered true just above.
    expect(P.hasReadAccessToContainer({ ...container, isPrivate: true }, user({ inventories: ['inv7'] }))).toBe(false);
    expect(P.hasReadAccessToLibrary(user({ roles: [role('Control Area Admin')] }))).toBe(true);
    expect(P.hasWriteAccessToLibrary(user({ roles: [role('Chemical Informatics')] }))).toBe(true);
    const area = { tenantCode: 'ORVANE', campusCode: 'ORV_NORTH' };
    expect(P.hasReadAccessToControlArea(user({ roles: [role('Control Area Admin', { campusCode: 'ORV_NORTH' })] }), area)).toBe(true);
    // The area lies on the role's campus, which is enough to read. The write check looks the role
    // up for the user's own campus, ORV_MAIN, and finds none.
    expect(P.hasWriteAccessToControlArea(user({ roles: [role('Control Area Admin', { campusCode: 'ORV_NORTH' })] }), area)).toBe(false);
    expect(P.hasWriteAccessToControlArea(user({ roles: [role('System Control Area Admin')] }), area)).toBe(true);
    expect(P.hasWriteAccessToFacility(user({ roles: [role('Chemical Admin')] }), { campusCode: 'ORV_MAIN' })).toBe(true);
    expect(P.hasWriteAccessToFacility(user({ roles: [role('Chemical Admin')] }), { campusCode: 'ORV_NORTH' })).toBe(false);
    expect(P.isAnalyticsAdmin(user({ roles: [role('Service Desk')] }))).toBe(true);
    expect(P.hasWriteAccessToFamily({ group: 'g1' }, user())).toBe(true);
    // Without a group on the family only the chemical informatics role or relationship could help,
    // and the default user has neither.
    expect(P.hasWriteAccessToFamily({}, user())).toBe(false);
  });

  // The same administrator passes for ORV_MAIN and fails for undefined, an empty text and null: in
  // these checks a missing campus refuses instead of matching any campus.
  test('campus-scoped checks of other domains need a campus', () => {
    const admin = user({ roles: [role('Chemical Admin (Read Only)'), role('EHS Admin'), role('Control Area Admin')] });
    expect([P.hasChemAdminRead('ORV_MAIN', admin), P.isEHSAdmin('ORV_MAIN', admin), P.isControlAreaAdmin(admin, 'ORV_MAIN')]).toEqual([true, true, true]);
    expect([P.hasChemAdminRead(undefined, admin), P.isEHSAdmin('', admin), P.isControlAreaAdmin(admin, null)]).toEqual([false, false, false]);
  });

  test('write access through node or allowed roles', () => {
    // The label is passed as `unit` and found under UNIT, so this also covers the upper-casing.
    const config = { UNIT: { WRITE: ['UNIT_MANAGER'], ALLOWED_ROLES: { UNIT_RISK_ADMIN: { WRITE: ['UNIT_RISK_ADMIN'] }, OWNER: {}, MEMBER: {} } } };
    const on = (label: string, id: string) => ({ node: { id }, edge: { label } });
    const check = (relationships: unknown[], role?: string) => P.hasWriteAccessToNodeOrAllowedRoles(config, relationships, 'unit', 'org1', 'n1', role);
    // Where a role is held matters: UNIT_MANAGER counts on the node n1 but not on the organisation
    // org1, while UNIT_RISK_ADMIN, an allowed role, counts on org1.
    expect([check([on('UNIT_MANAGER', 'n1')]), check([on('UNIT_MANAGER', 'org1')]), check([on('UNIT_RISK_ADMIN', 'org1')])]).toEqual([true, false, true]);
    // Naming a role limits the search to it, so the manager's relationship no longer helps.
    expect([check([on('UNIT_MANAGER', 'n1')], 'UNIT_RISK_ADMIN'), check([], undefined)]).toEqual([false, false]);
    // OWNER and MEMBER, whose entries in the configuration are empty, are expected to be left out.
    expect(R.allowedRolesbasesOnLabel(config, 'unit')).toEqual(['UNIT_RISK_ADMIN']);
  });
});

describe('RelationshipHelper', () => {
  // Two shapes of one idea: the first entry keeps role, node id and activity at the top level, the
  // second keeps them under `edge` and `node`. The second is also inactive.
  const relationships = [
    { role: 'OWNER', nodeId: 'g1', isActive: true, type: 'GROUP', node: { userId: 'u1', firstName: 'Ada', lastName: 'Lee', email: 'a@x', label: 'GROUP::UNIT' } },
    { edge: { label: 'MEMBER', isActive: false }, node: { id: 'g2', label: 'UNIT' } },
  ];

  test('reads flat and graph entries', () => {
    expect(R.getUsersByRoles(relationships, ['OWNER'])).toEqual([{ userId: 'u1', firstName: 'Ada', lastName: 'Lee', email: 'a@x', fullName: 'Ada Lee' }]);
    // The inactive MEMBER entry on g2 does not count here, though hasAnyOfRoles and
    // hasRelationship below still report it.
    expect([R.hasRelationshipWithRole(relationships, 'g1', ['OWNER']), R.hasRelationshipWithRole(relationships, 'g2', ['MEMBER'])]).toEqual([true, false]);
    expect([R.hasAnyOfRoles(relationships, ['MEMBER']), R.hasAnyOfTypes(relationships, ['UNIT']), R.hasAnyOfTypes(relationships, ['ROOM'])]).toEqual([true, true, false]);
    expect([R.hasRelationship(relationships, 'g2'), R.hasRelationship(relationships, ''), R.hasRelationship(undefined, 'g1')]).toEqual([true, false, false]);
  });

  // A kind without a location level differs from a kind without configuration: DEPARTMENT gives an
  // object whose level is null, CAMPUS gives null itself.
  test.each([
    ['GROUP', { locationLevel: 'ROOM' }],
    ['UNIT', { locationLevel: 'FLOOR' }],
    ['DEPARTMENT', { locationLevel: null }],
    ['PROGRAM', { locationLevel: null }],
    ['CAMPUS', null],
  ])('organisation kind %s', (kind, expected) => {
    expect(R.getOrganizationConfig(kind)).toEqual(expected);
  });

  // Whole parts are compared, so UNI does not match the part UNIT.
  test('node labels split at "::"', () => {
    expect([R.hasNodeLabel('GROUP::UNIT', 'UNIT'), R.hasNodeLabel('GROUP::UNIT', 'UNI'), R.hasNodeLabel(null, 'UNIT')]).toEqual([true, false, false]);
  });
});
