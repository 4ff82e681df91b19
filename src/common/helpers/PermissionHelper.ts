/*
 * Answers what a user may do with documents, templates, chemical inventories, containers and
 * related records. Input arrives as unknown values, is narrowed by small readers such as `rec`,
 * `records` and `idOf`, and then mostly goes to two basic tests: hasRole over the user's role
 * entries and hasRelationship over the user's relationships. The document checks select access
 * entries by permission and pass them to hasAccessToDocument, which adds the administrator routes.
 * The inventory checks build on one another, from manage through member and colleague to read. The
 * frozen PermissionHelper object at the end offers the same checks wrapped so that an exception
 * becomes a refusal.
 */
import { ObjectId } from '../models/objectId';

import { READONLY_INVENTORY_ROLES, ROLES } from '../constants/roles';
import { campusCodeToTenantCode } from './Helper';

// Every check is a pure function of the records it is given. Missing or oddly shaped data
// never throws: an absent list counts as empty, and a check that cannot be decided is false.

type Rec = Record<string, unknown>;

/**
 * Conditions on a single role entry. An absent, null or empty code sets none, and neither do
 * absent or null types; an empty type list is a condition that no entry meets.
 */
export interface RoleFilter {
  tenantCode?: string | null;
  campusCode?: string | null;
  types?: readonly string[] | null;
}

/**
 * Conditions on a single relationship entry. `inventoryId` and `groups` are both compared with the
 * entry's `nodeId`, while `campusCode` and `tenantCode` are both judged by its `target`.
 */
export interface RelationshipFilter {
  campusCode?: string | null;
  inventoryId?: unknown;
  groups?: readonly unknown[] | null;
  tenantCode?: string | null;
}

export interface PermissionError extends Error {
  status: number;
}

/**
 * Lists are excluded because `typeof` reports them as objects too. Class instances pass, so ids
 * and built documents count as records.
 */
const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Lets a nested field be read without null tests: `rec(user).roles` is simply undefined when the
 * user is null.
 */
const rec = (value: unknown): Rec => (isRec(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const records = (value: unknown): Rec[] => list(value).filter(isRec);
/**
 * Zero and false count as given; only undefined, null and the empty text do not.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Ids are compared as text; an absent or empty id is no id. */
function idOf(value: unknown): string | null {
  // Has to come before the record branch, since an ObjectId is an object itself. As hex text it
  // equals the same id stored as a string.
  if (value instanceof ObjectId) return value.toHexString();
  if (typeof value === 'string') return value === '' ? null : value;
  // The number 7 and the text "7" become the same id; NaN and the infinities become none.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isRec(value)) {
    // Covers id objects that are not instances of the imported class. The result goes through idOf
    // again, so an empty or unusable return value ends as null.
    if (typeof value.toHexString === 'function') return idOf((value.toHexString as () => unknown).call(value));
    // `_id` wins over `id`. The fallback applies only when `_id` is null or undefined: an empty
    // `_id` gives null even if `id` is filled.
    return idOf(value._id ?? value.id);
  }
  return null;
}

/**
 * Accepts bare ids and records alike, so a list of groups can be passed as it is and yields the
 * groups' ids. Duplicates collapse, unusable values are dropped, and anything but a list gives an
 * empty set.
 */
function idSet(values: unknown): Set<string> {
  const ids = new Set<string>();
  for (const value of list(values)) {
    const id = idOf(value);
    if (id !== null) ids.add(id);
  }
  return ids;
}

const intersects = (a: Set<string>, b: Set<string>): boolean => [...a].some((id) => b.has(id));

/**
 * ALL matches from both sides. A wanted ORV_MAIN against an entry without a campus is false,
 * because a missing code in the entry is no wildcard.
 */
function scopeMatches(wanted: unknown, held: unknown): boolean {
  return !given(wanted) || wanted === 'ALL' || held === 'ALL' || wanted === held;
}

/**
 * One shared type is enough: wanted LOTO and SOP against held SOP is true. Once types are wanted,
 * an entry without a type list fails.
 */
function typesMatch(wanted: unknown, held: unknown): boolean {
  if (wanted === undefined || wanted === null) return true;
  if (!Array.isArray(wanted) || !Array.isArray(held)) return false;
  return wanted.some((type) => held.includes(type));
}

/** Whether a role entry of the user has the role name and fits the filter's tenant, campus and types. */
export function hasRole(user: unknown, roleName: string, filter?: RoleFilter | null): boolean {
  const f = rec(filter);
  // All conditions must hold on the same entry. With one entry for ORVANE and ORV_MAIN and another
  // for KESTREL and ALL, a filter for ORVANE and KES_EAST fails: the first misses the campus, the
  // second the tenant.
  return records(rec(user).roles).some(
    (entry) =>
      entry.role === roleName &&
      scopeMatches(f.tenantCode, entry.tenantCode) &&
      scopeMatches(f.campusCode, entry.campusCode) &&
      typesMatch(f.types, entry.types),
  );
}

/** Whether a relationship entry of the user meets every condition given. */
export function hasRelationship(user: unknown, role?: string | null, filter?: RelationshipFilter | null): boolean {
  const relationships = rec(user).relationships;
  // Without a list the answer is false even when neither role nor filter is given; with one, such
  // a call asks whether the user has any relationship at all.
  if (!Array.isArray(relationships)) return false;
  const f = rec(filter);
  // Null means no condition, while an empty set is a condition nothing meets. Callers rely on this
  // when an inventory has no groups.
  const groups = f.groups === undefined || f.groups === null ? null : idSet(f.groups);
  const inventoryId = given(f.inventoryId) ? idOf(f.inventoryId) : null;
  return relationships.filter(isRec).some((entry) => {
    if (given(role) && entry.role !== role) return false;
    if (given(f.campusCode) && entry.target !== f.campusCode) return false;
    // An inventory id that was given but cannot be read as an id fails the entry; dropping the
    // condition instead would widen the match to every node.
    if (given(f.inventoryId) && (inventoryId === null || idOf(entry.nodeId) !== inventoryId)) return false;
    if (groups !== null) {
      const nodeId = idOf(entry.nodeId);
      if (nodeId === null || !groups.has(nodeId)) return false;
    }
    // The entry carries no tenant, so it is looked up from the target campus. A target missing
    // from the exported tenant table, such as ORV_HOSPITAL, gives null and never equals a wanted
    // tenant.
    if (given(f.tenantCode) && campusCodeToTenantCode(entry.target) !== f.tenantCode) return false;
    return true;
  });
}

/**
 * A campus that is not text becomes null, which both tests read as no condition. Callers that need
 * a real campus go through withCampus first.
 */
const campusFilter = (campusCode: unknown) => ({ campusCode: typeof campusCode === 'string' ? campusCode : null });

/**
 * Either source is enough. Role entries are matched by the name in ROLES, relationships by the
 * literal CHEM_ADMIN, so the two texts are kept separately.
 */
export function isChemAdmin(campusCode: unknown, user: unknown): boolean {
  return hasRole(user, ROLES.CHEM_ADMIN, campusFilter(campusCode)) || hasRelationship(user, 'CHEM_ADMIN', campusFilter(campusCode));
}

/**
 * Only role entries count here; relationships are not consulted.
 */
export function isBiosafetyAdmin(campusCode: unknown, user: unknown): boolean {
  return hasRole(user, ROLES.BIOSAFETY_ADMIN, campusFilter(campusCode));
}

export function isIbcMember(campusCode: unknown, user: unknown): boolean {
  return hasRole(user, ROLES.IBC_MEMBER, campusFilter(campusCode));
}

// Stands in for a scope the user lacks, so that only "ALL" entries can match it.
const NO_SCOPE = '\u0000no scope';

/** The creator's campus, and the tenant it carries or its campus belongs to; null where the record does not say. */
function creatorScope(creator: unknown): { tenantCode: string | null; campusCode: string | null } {
  const record = rec(creator);
  const campusCode = typeof record.campusCode === 'string' && record.campusCode !== '' ? record.campusCode : null;
  // A tenant on the record takes precedence over the one found through the campus. For `{
  // campusCode: 'KES_EAST' }` the lookup gives KESTREL; with no campus either, it stays null.
  const tenantCode = typeof record.tenantCode === 'string' && record.tenantCode !== '' ? record.tenantCode : campusCodeToTenantCode(campusCode);
  return { tenantCode, campusCode };
}

/**
 * Whether the user reaches a document through one of the entries, through an admin role for
 * the template's types, or as procedures admin of the campus the document was created on.
 */
export function hasAccessToDocument(entries: unknown, types: unknown, user: unknown, creator: unknown = {}): boolean {
  // The routes below are tried in turn. The first ones can only grant or fall through; the tenant
  // comparison near the end is the first that refuses.
  if (!isRec(user)) return false;
  const typeList = list(types);
  const creatorCampus = rec(creator).campusCode;
  // Hazard signs and agendas have administrators of their own, judged by the creator's campus.
  // Failing this test is no refusal: the user may still be named in an entry.
  if (typeList.includes('HAZARD_SIGN') && isChemAdmin(creatorCampus, user)) return true;
  if (typeList.includes('AGENDA') && (isBiosafetyAdmin(creatorCampus, user) || isIbcMember(creatorCampus, user))) return true;

  // Absent and empty principals are dropped, so an entry without an id never matches.
  const principals = new Set<string>();
  // The campus code is treated like a user id, which is how one entry can open a document to a
  // whole campus.
  for (const value of [user.campusCode, user.userId]) {
    const id = idOf(value);
    if (id !== null) principals.add(id);
  }
  for (const id of idSet(records(user.groups))) principals.add(id);
  // Group ids are collected from every role entry, whatever its name, so an entry for such a group
  // reaches all holders of the role.
  for (const role of records(user.roles)) for (const id of idSet(role.groupIds)) principals.add(id);
  // Only the id is matched; the entry's type plays no part. An entry without an id is looked up as
  // NO_SCOPE, a text that stands for no id.
  if (records(entries).some((entry) => principals.has(idOf(entry.id) ?? NO_SCOPE))) return true;

  // An administrator's rights follow the campus a document was made on, never the admin's own:
  // a role for the main campus reaches no north-campus or other tenant's procedure. A creator
  // record that names no campus leaves only roles for ALL, and no role reaches across tenants.
  const scope = creatorScope(creator);
  // Tenants are compared only when both are known. An ORVANE user asking for a document made at
  // KES_EAST stops here, since KESTREL differs, and a role for ALL is never looked at.
  if (scope.tenantCode !== null && given(user.tenantCode) && user.tenantCode !== scope.tenantCode) return false;
  // A null code would remove the condition in hasRole, so an unknown scope is passed as NO_SCOPE,
  // which only an entry for ALL matches. Types follow the same idea: missing types set no
  // condition, but a value that is neither missing nor a list becomes an empty list and matches
  // nothing.
  return hasRole(user, ROLES.PROCEDURES_ADMIN, {
    tenantCode: scope.tenantCode ?? NO_SCOPE,
    campusCode: scope.campusCode ?? NO_SCOPE,
    types: Array.isArray(types) ? (types as string[]) : types === undefined || types === null ? null : [],
  });
}

/**
 * Null permissions keep every entry. The selection affects only the route through entries:
 * administrators are still found when no entry is left, and they pass at every level.
 */
function documentAccess(document: unknown, user: unknown, permissions: readonly string[] | null): boolean {
  if (!isRec(document)) return false;
  const entries = records(document.access).filter((entry) => permissions === null || permissions.includes(entry.permission as string));
  return hasAccessToDocument(entries, rec(document.template).types, user, isRec(document.createdBy) ? document.createdBy : {});
}

export function hasOwnerAccessToDocument(document: unknown, user: unknown): boolean {
  return documentAccess(document, user, ['OWNER']);
}

/**
 * Each permission list contains the narrower one, so an owner also passes the write check.
 * Reviewers count as writers.
 */
export function hasWriteAccessToDocument(document: unknown, user: unknown): boolean {
  return documentAccess(document, user, ['OWNER', 'WRITE', 'REVIEW']);
}

/**
 * Any entry naming the user is enough, whatever its permission says.
 */
export function hasReadAccessToDocument(document: unknown, user: unknown): boolean {
  return documentAccess(document, user, null);
}

/**
 * The reviewer rule: the access list names the user's own userId with permission "REVIEW".
 * Neither the entry's type nor the user's groups or roles enter it.
 */
export function isDocumentReviewer(document: unknown, user: unknown): boolean {
  const userId = idOf(rec(user).userId);
  // The null test has to come first: an entry without an id also reduces to null and would
  // otherwise equal a user without one.
  return userId !== null && isRec(document) && records(document.access).some((entry) => entry.permission === 'REVIEW' && idOf(entry.id) === userId);
}

/** Service desk, or a template admin whose tenant and campus codes are pieces of the template's. */
export function hasWriteAccessToTemplate(template: unknown, user: unknown): boolean {
  // Tested before the template's shape and without a scope, so a service desk entry of any tenant
  // is enough, even for a missing template.
  if (hasRole(user, ROLES.SERVICE_DESK)) return true;
  if (!isRec(template)) return false;
  // Both codes must be lists. A code stored as plain text counts as no code, which leaves a
  // template administrator nothing to match.
  const tenants = list(template.tenantCode).filter((code): code is string => typeof code === 'string');
  const campuses = list(template.campusCode).filter((code): code is string => typeof code === 'string');
  const types = template.types;
  // An entry without a tenant or campus code is no template admin anywhere: the empty text is a piece of every code.
  const contains = (codes: string[], part: unknown) => typeof part === 'string' && part !== '' && codes.some((code) => code.includes(part));
  // Tenant, campus and type must all fit the same role entry. A template without types sets no
  // type condition, whereas an empty type list matches no entry.
  return records(rec(user).roles).some(
    (entry) =>
      entry.role === ROLES.PROCEDURES_TEMPLATE_ADMIN &&
      contains(tenants, entry.tenantCode) &&
      contains(campuses, entry.campusCode) &&
      (types === undefined || types === null || (Array.isArray(types) && Array.isArray(entry.types) && types.some((t) => (entry.types as unknown[]).includes(t)))),
  );
}

/** The error of a refused operation: status 403, "no permission" unless told otherwise. */
export function permissionError(message?: string): PermissionError {
  const error = new Error(typeof message === 'string' && message !== '' ? message : 'no permission') as PermissionError;
  error.status = 403;
  return error;
}

// ---- Other domains: chemical inventories, containers, libraries, control areas ----

/** True only for a real campus: these checks never widen to every campus when one is missing. */
const withCampus = (campusCode: unknown, check: (campus: string) => boolean): boolean =>
  typeof campusCode === 'string' && campusCode !== '' && check(campusCode);

/**
 * No filter is passed, so an entry for any tenant or campus counts.
 */
export function isAnalyticsAdmin(user: unknown): boolean {
  return hasRole(user, ROLES.ANALYTICS_ADMIN) || hasRole(user, ROLES.SERVICE_DESK);
}

export function isChemInfo(user: unknown): boolean {
  return hasRole(user, ROLES.CHEM_INFO) || hasRelationship(user, 'CHEM_INFO');
}

/**
 * Covers the read-only role alone. Full chemical administrators are not recognised here; readers
 * of inventories and containers find them through the manage and write checks.
 */
export function hasChemAdminRead(campusCode: unknown, user: unknown): boolean {
  return withCampus(
    campusCode,
    (campus) => hasRole(user, ROLES.CHEM_ADMIN_READ_ONLY, { campusCode: campus }) || hasRelationship(user, 'CHEM_ADMIN_READ_ONLY', { campusCode: campus }),
  );
}

/**
 * The relationship has a different name from the role, EHS_DEPARTMENT_ADMIN, so the two cannot
 * share one constant.
 */
export function isEHSAdmin(campusCode: unknown, user: unknown): boolean {
  return withCampus(
    campusCode,
    (campus) => hasRole(user, ROLES.EHS_ADMIN, { campusCode: campus }) || hasRelationship(user, 'EHS_DEPARTMENT_ADMIN', { campusCode: campus }),
  );
}

/**
 * Takes the user first and the campus second, the reverse of isEHSAdmin. Both parameters are
 * unknown, so the type checker will not notice swapped arguments.
 */
export function isControlAreaAdmin(user: unknown, campusCode: unknown): boolean {
  return withCampus(
    campusCode,
    (campus) => hasRole(user, ROLES.CONTROL_AREA_ADMIN, { campusCode: campus }) || hasRelationship(user, 'CONTROL_AREA_ADMIN', { campusCode: campus }),
  );
}

/**
 * Scoped by tenant instead of campus. An empty tenant must be refused at this point, because the
 * filter would take it as no condition.
 */
export function isSystemControlAreaAdmin(user: unknown, tenantCode: unknown): boolean {
  if (typeof tenantCode !== 'string' || tenantCode === '') return false;
  return hasRole(user, ROLES.SYSTEM_CONTROL_AREA_ADMIN, { tenantCode }) || hasRelationship(user, 'SYSTEM_CONTROL_AREA_ADMIN', { tenantCode });
}

/**
 * The strict form of isChemAdmin: a missing campus gives false and does not match an administrator
 * of any campus.
 */
const chemAdminOf = (campusCode: unknown, user: unknown) => withCampus(campusCode, (campus) => isChemAdmin(campus, user));
const userIdOf = (user: unknown): string | null => idOf(rec(user).userId);
const inventoryGroupIds = (inventory: Rec): Set<string> => idSet(inventory.groups);

export function isManagerOfInventory(inventory: unknown, user: unknown): boolean {
  const userId = userIdOf(user);
  // Ids are compared as text or null, so a user without an id must leave here, or an inventory
  // without an owner would match on null.
  if (!isRec(inventory) || userId === null) return false;
  if (idOf(rec(inventory.owner).userId) === userId) return true;
  // The entry's `userId` is preferred, and `id` is used only when that is null or undefined.
  return records(inventory.permissions).some((entry) => entry.type === 'MANAGE' && idOf(entry.userId ?? entry.id) === userId);
}

export function isGroupOwner(inventory: unknown, user: unknown): boolean {
  const userId = userIdOf(user);
  if (!isRec(inventory) || userId === null) return false;
  const groups = inventoryGroupIds(inventory);
  // Works only when the inventory embeds group records with their owners; groups stored as bare
  // ids produce no records, and the user's own groups decide instead.
  const ownsListedGroup = records(inventory.groups).some((group) => idOf(rec(group.owner).userId) === userId);
  const ownsOwnGroup = records(rec(user).groups).some((group) => idOf(rec(group.owner).userId) === userId && groups.has(idOf(group.id) ?? NO_SCOPE));
  // The relationship route is safe to call with no groups: an empty list meets nothing, so OWNER
  // of some unrelated node does not count.
  return ownsListedGroup || ownsOwnGroup || hasRelationship(user, 'OWNER', { groups: [...groups] });
}

export function isGroupDelegate(inventory: unknown, user: unknown): boolean {
  if (!isRec(inventory) || !isRec(user)) return false;
  const groups = inventoryGroupIds(inventory);
  // The flag must be exactly true, and the group must belong to this inventory: being a delegate
  // elsewhere gives nothing.
  const delegates = records(user.groups).some((group) => group.isDelegate === true && groups.has(idOf(group.id) ?? NO_SCOPE));
  return delegates || hasRelationship(user, 'DELEGATE', { groups: [...groups] });
}

/**
 * Any of four routes is enough: chemical administrator of the inventory's campus, manager, group
 * owner or group delegate. The member and read checks include this one, so a route added here
 * widens them too.
 */
export function hasManageAccessToInventory(inventory: unknown, user: unknown): boolean {
  if (!isRec(inventory) || !isRec(user)) return false;
  return chemAdminOf(inventory.campusCode, user) || isManagerOfInventory(inventory, user) || isGroupOwner(inventory, user) || isGroupDelegate(inventory, user);
}

export function isMemberOfInventory(inventory: unknown, user: unknown): boolean {
  if (!isRec(inventory) || !isRec(user)) return false;
  if (hasManageAccessToInventory(inventory, user)) return true;
  if (intersects(idSet(records(user.groups)), inventoryGroupIds(inventory))) return true;
  const inventoryId = idOf(inventory._id);
  // The id must be known before asking, since a null inventoryId sets no condition and any MEMBER
  // relationship would then match.
  return inventoryId !== null && hasRelationship(user, 'MEMBER', { inventoryId });
}

export function isMemberOrColleagueOfInventory(inventory: unknown, user: unknown): boolean {
  if (!isRec(inventory) || !isRec(user)) return false;
  // Adds users who hold an inventory listed among this one's colleagues: colleagues inv7 and a
  // user with inv7 gives true.
  return isMemberOfInventory(inventory, user) || intersects(idSet(inventory.colleagues), idSet(user.inventories));
}

export function hasRoleWithReadAccessToInventory(inventory: unknown, user: unknown): boolean {
  if (!isRec(inventory) || !isRec(user)) return false;
  const groups = inventoryGroupIds(inventory);
  const readOnlyRoles = records(user.roles).filter((entry) => READONLY_INVENTORY_ROLES.includes(entry.role as string));
  // The group route is for users who are not members or colleagues already. With the inventory in
  // group g9, a listed read-only role whose `groupIds` contain g9 passes.
  if (!isMemberOrColleagueOfInventory(inventory, user) && readOnlyRoles.some((entry) => intersects(idSet(entry.groupIds), groups))) return true;
  if (hasChemAdminRead(inventory.campusCode, user)) return true;
  // The same role names also count as relationships, held on one of the inventory's groups.
  return records(user.relationships).some(
    (entry) => READONLY_INVENTORY_ROLES.includes(entry.role as string) && groups.has(idOf(entry.nodeId) ?? NO_SCOPE),
  );
}

export function hasReadAccessToInventory(inventory: unknown, user: unknown): boolean {
  if (!isRec(inventory) || !isRec(user)) return false;
  return hasChemAdminRead(inventory.campusCode, user) || isMemberOrColleagueOfInventory(inventory, user) || hasRoleWithReadAccessToInventory(inventory, user);
}

export function hasWriteAccessToFamily(family: unknown, user: unknown): boolean {
  if (!isRec(user)) return false;
  const groupId = isRec(family) ? idOf(family.group) : null;
  if (groupId !== null) {
    // A null role accepts any relationship with the group, not just ownership or membership.
    if (idSet(records(user.groups)).has(groupId) || hasRelationship(user, null, { groups: [groupId] })) return true;
  }
  // Also reached when the family is missing or has no group, so chemical informatics staff do not
  // depend on the family's data.
  return isChemInfo(user);
}

/**
 * The inventory may be an embedded record or just an id. An explicit `inventoryId` comes first,
 * and the container's own campus is used only when the record has none, as with a bare id.
 */
function containerInventory(container: Rec): { id: string | null; campusCode: unknown; record: Rec } {
  const inventory = container.inventory;
  const record = rec(inventory);
  return {
    id: idOf(container.inventoryId) ?? idOf(inventory),
    campusCode: record.campusCode ?? container.campusCode,
    record,
  };
}

export function hasWriteAccessToContainer(container: unknown, user: unknown): boolean {
  if (!isRec(container) || !isRec(user)) return false;
  const inventory = containerInventory(container);
  if (inventory.id !== null && idSet(user.inventories).has(inventory.id)) return true;
  if (chemAdminOf(inventory.campusCode, user)) return true;
  // Any relationship with the inventory is enough, whatever its role. The null test keeps a
  // container without an inventory from matching every relationship.
  return inventory.id !== null && hasRelationship(user, null, { inventoryId: inventory.id });
}

export function hasReadAccessToContainer(container: unknown, user: unknown): boolean {
  if (!isRec(container) || !isRec(user)) return false;
  const inventory = containerInventory(container);
  if (hasChemAdminRead(inventory.campusCode, user) || hasWriteAccessToContainer(container, user)) return true;
  // Being private closes only the colleague route below; writers and read-only chemical
  // administrators have already been answered.
  if (container.isPrivate !== true && inventory.id !== null) {
    const own = idSet(user.inventories);
    // The link may be recorded on either side: the container's inventory lists one of the user's,
    // or one of the user's embedded inventory records lists the container's.
    const colleagueOfOwn =
      intersects(idSet(inventory.record.colleagues), own) ||
      records(user.inventories).some((entry) => idSet(entry.colleagues).has(inventory.id as string));
    if (colleagueOfOwn) return true;
  }
  return inventory.id !== null && hasRelationship(user, null, { inventoryId: inventory.id });
}

/**
 * The library belongs to no campus, so the roles are tested for the user's own. A user without a
 * campus gets in only through chemical informatics.
 */
export function hasReadAccessToLibrary(user: unknown): boolean {
  const campus = rec(user).campusCode;
  return chemAdminOf(campus, user) || hasChemAdminRead(campus, user) || isControlAreaAdmin(user, campus) || isChemInfo(user);
}

export function hasWriteAccessToLibrary(user: unknown): boolean {
  return isChemInfo(user);
}

export function hasReadAccessToControlArea(user: unknown, controlArea: unknown): boolean {
  const area = rec(controlArea);
  if (!isRec(controlArea)) return false;
  // The scopes differ: the chemical role is tested for the user's own campus, the control area
  // roles for the area's tenant or campus.
  return chemAdminOf(rec(user).campusCode, user) || isSystemControlAreaAdmin(user, area.tenantCode) || isControlAreaAdmin(user, area.campusCode);
}

export function hasWriteAccessToControlArea(user: unknown, controlArea: unknown): boolean {
  if (!isRec(controlArea)) return false;
  return isSystemControlAreaAdmin(user, controlArea.tenantCode) || isControlAreaAdmin(user, rec(user).campusCode);
}

export function hasWriteAccessToFacility(user: unknown, facility: unknown): boolean {
  const campus = rec(user).campusCode;
  // `given` has to precede the comparison, because two missing campuses would be equal.
  return isRec(facility) && given(campus) && campus === facility.campusCode && chemAdminOf(campus, user);
}

export function hasLabHazardAdminRole(user: unknown): boolean {
  return hasRelationship(user, 'LAB_HAZARD_ADMIN');
}

/**
 * Whether a relationship lets the user write to a node: a role in the label's WRITE list held on
 * the node itself, or a role in the WRITE list of one of its ALLOWED_ROLES held on the organisation.
 */
export function hasWriteAccessToNodeOrAllowedRoles(
  config: unknown,
  relationships: unknown,
  nodeLabel: unknown,
  organizationNodeId: unknown,
  nodeId: unknown,
  role?: string | null,
): boolean {
  if (typeof nodeLabel !== 'string') return false;
  // Labels are looked up in upper case, so `unit` finds UNIT. An unknown label gives an empty
  // record and the answer false.
  const entry = rec(rec(config)[nodeLabel.toUpperCase()]);
  // Flattens every relationship to the two values that matter, so ids are normalised once and not
  // for every role compared.
  const edges = records(relationships).map((r) => ({ nodeId: idOf(rec(r.node).id), label: rec(r.edge).label }));
  const holds = (writeRoles: unknown, target: unknown) => {
    const targetId = idOf(target);
    // Edges without a node id carry null as well, so a missing target must not be compared with
    // them.
    if (targetId === null) return false;
    // The optional `role` narrows the WRITE list and never adds to it: a role that is not in the
    // list gives false.
    return list(writeRoles).some(
      (writeRole) => (!given(role) || writeRole === role) && edges.some((edge) => edge.label === writeRole && edge.nodeId === targetId),
    );
  };
  if (holds(entry.WRITE, nodeId)) return true;
  // If UNIT allows UNIT_RISK_ADMIN and its WRITE list names the same role, an edge with that label
  // on the organisation passes, while the same edge on the node does not.
  return Object.values(rec(entry.ALLOWED_ROLES)).some((allowed) => holds(rec(allowed).WRITE, organizationNodeId));
}

// A check answers; it never throws, whatever it is handed.
function guarded<A extends unknown[]>(check: (...args: A) => boolean): (...args: A) => boolean {
  // The argument types carry over, so the wrapped check has the same signature. Data can still
  // throw while it is read, for instance from a getter or a `toHexString` method, and the answer
  // is then false.
  return (...args: A) => {
    try {
      return check(...args);
    } catch {
      return false;
    }
  };
}

/**
 * A new check needs an entry here, wrapped in `guarded`, to share the no-throw behaviour; the
 * exported functions themselves are unwrapped. permissionError stays bare because it returns an
 * error and not an answer.
 */
export const PermissionHelper = Object.freeze({
  hasRole: guarded(hasRole),
  hasRelationship: guarded(hasRelationship),
  isChemAdmin: guarded(isChemAdmin),
  isBiosafetyAdmin: guarded(isBiosafetyAdmin),
  isIbcMember: guarded(isIbcMember),
  hasAccessToDocument: guarded(hasAccessToDocument),
  hasOwnerAccessToDocument: guarded(hasOwnerAccessToDocument),
  hasWriteAccessToDocument: guarded(hasWriteAccessToDocument),
  hasReadAccessToDocument: guarded(hasReadAccessToDocument),
  hasWriteAccessToTemplate: guarded(hasWriteAccessToTemplate),
  isDocumentReviewer: guarded(isDocumentReviewer),
  permissionError,
  isAnalyticsAdmin: guarded(isAnalyticsAdmin),
  isChemInfo: guarded(isChemInfo),
  hasChemAdminRead: guarded(hasChemAdminRead),
  isEHSAdmin: guarded(isEHSAdmin),
  isControlAreaAdmin: guarded(isControlAreaAdmin),
  isSystemControlAreaAdmin: guarded(isSystemControlAreaAdmin),
  hasRoleWithReadAccessToInventory: guarded(hasRoleWithReadAccessToInventory),
  isMemberOfInventory: guarded(isMemberOfInventory),
  isMemberOrColleagueOfInventory: guarded(isMemberOrColleagueOfInventory),
  hasManageAccessToInventory: guarded(hasManageAccessToInventory),
  isManagerOfInventory: guarded(isManagerOfInventory),
  isGroupOwner: guarded(isGroupOwner),
  isGroupDelegate: guarded(isGroupDelegate),
  hasWriteAccessToFamily: guarded(hasWriteAccessToFamily),
  hasReadAccessToInventory: guarded(hasReadAccessToInventory),
  hasReadAccessToContainer: guarded(hasReadAccessToContainer),
  hasWriteAccessToContainer: guarded(hasWriteAccessToContainer),
  hasReadAccessToLibrary: guarded(hasReadAccessToLibrary),
  hasWriteAccessToLibrary: guarded(hasWriteAccessToLibrary),
  hasReadAccessToControlArea: guarded(hasReadAccessToControlArea),
  hasWriteAccessToControlArea: guarded(hasWriteAccessToControlArea),
  hasWriteAccessToFacility: guarded(hasWriteAccessToFacility),
  hasLabHazardAdminRole: guarded(hasLabHazardAdminRole),
  hasWriteAccessToNodeOrAllowedRoles: guarded(hasWriteAccessToNodeOrAllowedRoles),
});
