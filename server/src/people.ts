import type { Db } from './db';

export interface RoleEntry {
  role: string;
  campusCode: string | null;
  tenantCode: string | null;
  groupIds: string[];
  types: string[];
}

export interface PersonRow {
  user_id: string;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  tenant_code: string;
  campus_code: string;
  phone: string | null;
  roles: string;
  password_hash: string | null;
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

function parseRoles(text: string): RoleEntry[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as RoleEntry[]) : [];
  } catch {
    return [];
  }
}

export function findPerson(db: Db, userId: string): PersonRow | undefined {
  return db.prepare('SELECT * FROM people WHERE user_id = ?').get(userId) as PersonRow | undefined;
}

/** A demo account by user name or e-mail address. */
export function findLogin(db: Db, login: string): PersonRow | undefined {
  return db.prepare('SELECT * FROM people WHERE username = ? OR email = ?').get(login, login) as PersonRow | undefined;
}

interface GroupRow {
  id: string;
  name: string;
  owner_id: string;
  o_first: string;
  o_last: string;
  o_tenant: string;
  o_campus: string;
}

const GROUP_SELECT = `SELECT g.id, g.name, g.owner_id, o.first_name AS o_first, o.last_name AS o_last,
  o.tenant_code AS o_tenant, o.campus_code AS o_campus FROM groups g JOIN people o ON o.user_id = g.owner_id`;

function toGroup(row: GroupRow): GroupRecord {
  return {
    id: row.id,
    name: row.name,
    owner: { userId: row.owner_id, firstName: row.o_first, lastName: row.o_last, tenantCode: row.o_tenant, campusCode: row.o_campus },
  };
}

export function groupsOfMember(db: Db, userId: string): GroupRecord[] {
  const rows = db
    .prepare(`${GROUP_SELECT} JOIN group_members m ON m.group_id = g.id WHERE m.user_id = ? ORDER BY g.name`)
    .all(userId) as GroupRow[];
  return rows.map(toGroup);
}

export function groupsOwnedBy(db: Db, userId: string): GroupRecord[] {
  return (db.prepare(`${GROUP_SELECT} WHERE g.owner_id = ? ORDER BY g.name`).all(userId) as GroupRow[]).map(toGroup);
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

/** Escapes LIKE wildcards so user text matches literally. */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export function searchPeople(db: Db, searchTerm: string, campusCode: string, limit = 25): PersonRecord[] {
  const words = searchTerm.trim().split(/\s+/).filter(Boolean).slice(0, 5);
  if (words.length === 0) return [];
  const clauses = words.map(() => "(first_name LIKE ? ESCAPE '\\' OR last_name LIKE ? ESCAPE '\\' OR email LIKE ? ESCAPE '\\')");
  const params = words.flatMap((word) => {
    const pattern = likePattern(word);
    return [pattern, pattern, pattern];
  });
  const rows = db
    .prepare(`SELECT * FROM people WHERE campus_code = ? AND ${clauses.join(' AND ')} ORDER BY last_name, first_name LIMIT ?`)
    .all(campusCode, ...params, limit) as PersonRow[];
  return rows.map(toPerson);
}
