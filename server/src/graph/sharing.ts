import { Access, campusCodeToTenantCode, PermissionHelper, ROLES } from '../../../src/common';
import { statements, type Db } from '../db';
import { isPlain, toJson, type Plain } from '../documents';
import { findPerson, type ProfileRecord } from '../people';
import { bad, forbidden } from '../refusals';

/**
 * The access list a caller may store: one entry per principal, of a known type and permission.
 * Groups and people must belong to the caller's tenant; a new or changed campus entry needs a
 * procedures administrator of the procedure's campus and reads only. The creator's owner entry
 * is always kept. An entry's name, tenant and campus are the directory's, never the sender's;
 * one the directory no longer knows keeps what was stored.
 */
export function checkedAccess(db: Db, value: unknown, document: Plain, user: ProfileRecord, before: Plain[]): Plain[] {
  if (!Array.isArray(value)) throw bad('access must be a list');
  if (value.length > 200) throw bad('A procedure can be shared with at most 200 people, groups and campuses');
  const creator = isPlain(document.createdBy) ? document.createdBy : {};
  const seen = new Set<string>();
  const result: Plain[] = [];
  for (const raw of value) {
    if (!isPlain(raw)) throw bad('Every access entry must be an object');
    const entry = toJson<Plain>(new Access(raw));
    const id = String(entry.id);
    if (!id) throw bad('Every access entry needs an id');
    if (seen.has(id)) throw bad('Each person, group or campus appears once in the access list');
    seen.add(id);
    if (!['OWNER', 'WRITE', 'REVIEW', 'READ'].includes(String(entry.permission))) throw bad(`Unknown permission ${JSON.stringify(entry.permission)}`);
    const stored = before.find((old) => old.id === id && old.type === entry.type);
    const unchanged = stored !== undefined && stored.permission === entry.permission;
    const named = (displayName: unknown, tenantCode: unknown, campusCode: unknown) => Object.assign(entry, { displayName, tenantCode, campusCode });
    if (stored) named(stored.displayName ?? '', stored.tenantCode ?? null, stored.campusCode ?? null);
    if (entry.type === 'CAMPUS') {
      named('Campus', campusCodeToTenantCode(id), id);
      if (!unchanged) {
        if (entry.permission !== 'READ' || id !== creator.campusCode) throw forbidden('A procedure can be opened for viewing only to the campus it was made on');
        if (!PermissionHelper.hasRole(user, ROLES.PROCEDURES_ADMIN, { tenantCode: user.tenantCode, campusCode: id })) {
          throw forbidden('Only a procedures administrator of this campus can share with the whole campus');
        }
      }
    } else if (entry.type === 'GROUP') {
      const group = statements(db).groups.inTenant(id, user.tenantCode);
      if (!group && !unchanged) throw bad('Unknown group');
      if (group) named(group.name, group.tenant_code, group.campus_code);
    } else if (entry.type === 'PERSON') {
      const found = findPerson(db, id);
      const person = found?.tenant_code === user.tenantCode ? found : undefined;
      if (!person && !unchanged) throw bad('Unknown person');
      if (person) named(`${person.first_name} ${person.last_name}`, person.tenant_code, person.campus_code);
    } else {
      throw bad(`Unknown access type ${JSON.stringify(entry.type)}`);
    }
    result.push(entry);
  }
  // Nobody, an administrator included, locks the creator out of what they made.
  const creatorId = typeof creator.userId === 'string' ? creator.userId : null;
  if (creatorId !== null) {
    const own = result.findIndex((entry) => entry.id === creatorId);
    const ownerEntry = toJson<Plain>(Access.fromPerson(creator, 'OWNER'));
    if (own < 0) result.unshift(ownerEntry);
    else if (result[own].permission !== 'OWNER') result[own] = { ...result[own], permission: 'OWNER' };
  }
  return result;
}
