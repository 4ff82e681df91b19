/*
 * Reads people, their groups and their roles from the database and reshapes the snake_case rows
 * into camelCase records. Queries go through statements(db); toGroup and toPerson do the renaming,
 * while findPerson and findLogin hand back the raw row. loadProfile joins three sources: the
 * person's row, a second query for group membership, and the roles held as JSON text in that row.
 */
import { statements, type Db, type GroupRow, type PersonRow } from './db';

export interface RoleEntry {
  role: string;
  campusCode: string | null;
  tenantCode: string | null;
  groupIds: string[];
  types: string[];
}

export interface GroupRecord {
  id: string;
  name: string;
  owner: { userId: string; firstName: string; lastName: string; tenantCode: string; campusCode: string };
}

/** The signed-in user as the permission checks and the profile query read it. */
export interface ProfileRecord {
  userId: string;
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string | null;
  tenantCode: string;
  campusCode: string;
  groups: GroupRecord[];
  roles: RoleEntry[];
}

export interface PersonRecord {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * Text that is not JSON, or JSON that is not an array, gives no roles instead of an error, so a
 * damaged value still loads as a profile without roles. The entries themselves are cast, not
 * checked.
 */
function parseRoles(text: string): RoleEntry[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as RoleEntry[]) : [];
  } catch {
    return [];
  }
}

export function findPerson(db: Db, userId: string): PersonRow | undefined {
  return statements(db).people.byId(userId);
}

/** A demo account by user name or e-mail address. */
export function findLogin(db: Db, login: string): PersonRow | undefined {
  return statements(db).people.byLogin(login);
}

function toGroup(row: GroupRow): GroupRecord {
  return {
    id: row.id,
    name: row.name,
    owner: { userId: row.owner_id, firstName: row.o_first, lastName: row.o_last, tenantCode: row.o_tenant, campusCode: row.o_campus },
  };
}

export function groupsOfMember(db: Db, userId: string): GroupRecord[] {
  return statements(db).groups.ofMember(userId).map(toGroup);
}

export function groupsOwnedBy(db: Db, userId: string): GroupRecord[] {
  return statements(db).groups.ownedBy(userId).map(toGroup);
}

export function loadProfile(db: Db, userId: string): ProfileRecord | undefined {
  const row = findPerson(db, userId);
  if (!row) return undefined;
  return {
    userId: row.user_id,
    username: row.username,
    firstName: row.first_name,
    lastName: row.last_name,
    email: row.email,
    phoneNumber: row.phone,
    tenantCode: row.tenant_code,
    campusCode: row.campus_code,
    groups: groupsOfMember(db, row.user_id),
    roles: parseRoles(row.roles),
  };
}

export function toPerson(row: PersonRow): PersonRecord {
  return { userId: row.user_id, firstName: row.first_name, lastName: row.last_name, email: row.email };
}

export function searchPeople(db: Db, searchTerm: string, campusCode: string, limit = 25): PersonRecord[] {
  // Splits on runs of white space and keeps the first five words: '  ann   lee ' gives ['ann',
  // 'lee']. Blank input ends below with an empty list, without a query.
  const words = searchTerm.trim().split(/\s+/).filter(Boolean).slice(0, 5);
  if (words.length === 0) return [];
  return statements(db).people.search(words, campusCode, limit).map(toPerson);
}
