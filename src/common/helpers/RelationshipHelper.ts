import { ObjectId } from '../models/objectId';

// Relationship entries come in two shapes: flat ({ role, type, nodeId, isActive, ... }) and
// graph form ({ node: { id, label, ... }, edge: { label, isActive } }). Both are read.

type Rec = Record<string, unknown>;

export interface RelatedPerson {
  userId: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  fullName: string;
}

export interface OrganizationConfig {
  locationLevel: 'ROOM' | 'FLOOR' | null;
}

const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
const rec = (value: unknown): Rec => (isRec(value) ? value : {});
const records = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRec) : []);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function idOf(value: unknown): string | null {
  if (value instanceof ObjectId) return value.toHexString();
  if (typeof value === 'string') return value === '' ? null : value;
  return null;
}

const roleOf = (entry: Rec): unknown[] => [entry.role, rec(entry.edge).label];
const typeOf = (entry: Rec): unknown[] => [entry.type, rec(entry.node).label];
const nodeIdOf = (entry: Rec): string | null => idOf(entry.nodeId) ?? idOf(rec(entry.node).id) ?? idOf(rec(entry.node)._id);
const isActive = (entry: Rec): boolean => entry.isActive === true || rec(entry.edge).isActive === true;

/** The person a relationship entry names. */
export function parsePersonNodeToUser(entry: unknown): RelatedPerson {
  const source = rec(entry);
  const person = isRec(source.node) ? source.node : source;
  const firstName = textOrNull(person.firstName);
  const lastName = textOrNull(person.lastName);
  return {
    userId: textOrNull(person.userId),
    firstName,
    lastName,
    email: textOrNull(person.email),
    fullName: `${firstName ?? ''} ${lastName ?? ''}`,
  };
}

/** The people of the entries whose role or edge label is one of the roles. */
export function getUsersByRoles(relationships: unknown, roles: unknown): RelatedPerson[] {
  const wanted = texts(roles);
  return records(relationships)
    .filter((entry) => roleOf(entry).some((role) => wanted.includes(role as string)))
    .map(parsePersonNodeToUser);
}

/** Whether an active entry relates the node under one of the roles. */
export function hasRelationshipWithRole(relationships: unknown, nodeId: unknown, roles: unknown): boolean {
  const id = idOf(nodeId);
  const wanted = texts(roles);
  if (id === null) return false;
  return records(relationships).some(
    (entry) => isActive(entry) && nodeIdOf(entry) === id && roleOf(entry).some((role) => wanted.includes(role as string)),
  );
}

export function hasAnyOfRoles(relationships: unknown, roles: unknown): boolean {
  const wanted = texts(roles);
  return records(relationships).some((entry) => roleOf(entry).some((role) => wanted.includes(role as string)));
}

export function hasAnyOfTypes(relationships: unknown, types: unknown): boolean {
  const wanted = texts(types);
  return records(relationships).some((entry) => typeOf(entry).some((type) => wanted.includes(type as string)));
}

/** Whether some entry names the node. */
export function hasRelationship(relationships: unknown, nodeId: unknown): boolean {
  const id = idOf(nodeId);
  return id !== null && records(relationships).some((entry) => nodeIdOf(entry) === id);
}

/** The location level of an organisation kind; null for kinds without a configuration. */
export function getOrganizationConfig(kind: unknown): OrganizationConfig | null {
  switch (kind) {
    case 'GROUP':
      return { locationLevel: 'ROOM' };
    case 'UNIT':
      return { locationLevel: 'FLOOR' };
    case 'DEPARTMENT':
    case 'PROGRAM':
      return { locationLevel: null };
    default:
      return null;
  }
}

/** Whether a "::"-joined label text holds the label. */
export function hasNodeLabel(labelText: unknown, label: unknown): boolean {
  return typeof labelText === 'string' && typeof label === 'string' && labelText.split('::').includes(label);
}

/** The roles a label's configuration allows, other than OWNER and MEMBER. */
export function allowedRolesbasesOnLabel(config: unknown, label: unknown): string[] {
  if (typeof label !== 'string') return [];
  const allowed = rec(rec(rec(config)[label.toUpperCase()]).ALLOWED_ROLES);
  return Object.keys(allowed).filter((role) => role !== 'OWNER' && role !== 'MEMBER');
}

export const RelationshipHelper = Object.freeze({
  getUsersByRoles,
  parsePersonNodeToUser,
  hasRelationshipWithRole,
  hasAnyOfRoles,
  hasAnyOfTypes,
  hasRelationship,
  getOrganizationConfig,
  hasNodeLabel,
  allowedRolesbasesOnLabel,
});
