import { ROLES } from '../../src/common';
import type { ProfileRecord } from './people';

// Document access rules of the model library, applied to stored procedures.
interface AccessEntry {
  id?: unknown;
  permission?: unknown;
}
interface DocumentLike {
  access?: AccessEntry[] | null;
  template?: { types?: string[] | null } | null;
  createdBy?: { campusCode?: string | null } | null;
}
interface RoleFilter {
  tenantCode?: string | null;
  campusCode?: string | null;
  types?: string[] | null;
}

function matches(filterValue: string | null | undefined, entryValue: string | null | undefined): boolean {
  return !filterValue || filterValue === 'ALL' || entryValue === 'ALL' || filterValue === entryValue;
}

export function hasRole(user: ProfileRecord, role: string, filter: RoleFilter = {}): boolean {
  return (user.roles ?? []).some(
    (entry) =>
      entry.role === role &&
      matches(filter.tenantCode, entry.tenantCode) &&
      matches(filter.campusCode, entry.campusCode) &&
      (filter.types == null || (Array.isArray(entry.types) && filter.types.some((type) => entry.types.includes(type)))),
  );
}

function hasAccess(entries: AccessEntry[], document: DocumentLike, user: ProfileRecord): boolean {
  const types = document.template?.types ?? undefined;
  const creatorCampus = document.createdBy?.campusCode ?? undefined;
  const roleGroups = (user.roles ?? []).flatMap((role) => role.groupIds ?? []).filter(Boolean);
  const principals = new Set<string>([user.campusCode, user.userId, ...(user.groups ?? []).map((g) => g.id), ...roleGroups]);
  const list = types ?? [];
  if (list.includes('HAZARD_SIGN') && hasRole(user, ROLES.CHEM_ADMIN, { campusCode: creatorCampus })) return true;
  if (
    list.includes('AGENDA') &&
    (hasRole(user, ROLES.BIOSAFETY_ADMIN, { campusCode: creatorCampus }) || hasRole(user, ROLES.IBC_MEMBER, { campusCode: creatorCampus }))
  )
    return true;
  if (entries.some((entry) => typeof entry.id === 'string' && principals.has(entry.id))) return true;
  return hasRole(user, ROLES.PROCEDURES_ADMIN, { tenantCode: user.tenantCode, campusCode: user.campusCode, types });
}

const withPermissions = (document: DocumentLike, permissions: string[] | null): AccessEntry[] =>
  (document.access ?? []).filter((entry) => !permissions || permissions.includes(String(entry.permission)));

export function canRead(document: DocumentLike, user: ProfileRecord): boolean {
  return hasAccess(withPermissions(document, null), document, user);
}

export function canWrite(document: DocumentLike, user: ProfileRecord): boolean {
  return hasAccess(withPermissions(document, ['OWNER', 'WRITE', 'REVIEW']), document, user);
}

export function canOwn(document: DocumentLike, user: ProfileRecord): boolean {
  return hasAccess(withPermissions(document, ['OWNER']), document, user);
}
