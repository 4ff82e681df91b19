import { PermissionHelper } from '../../src/common';
import type { ProfileRecord } from './people';

type Plain = Record<string, unknown>;

/** A procedure belongs to the tenant of its creator; one that names none belongs to nobody. */
export function tenantOf(document: unknown): string | null {
  const createdBy = typeof document === 'object' && document !== null ? (document as Plain).createdBy : null;
  const tenant = typeof createdBy === 'object' && createdBy !== null ? (createdBy as Plain).tenantCode : null;
  return typeof tenant === 'string' && tenant !== '' ? tenant : null;
}

// No access entry, group or role reaches across tenants: every check starts from the caller's own.
const sameTenant = (document: unknown, user: ProfileRecord): boolean => tenantOf(document) === user.tenantCode;

// The service applies the model library's document rules to its stored procedures.
export const canRead = (document: unknown, user: ProfileRecord): boolean =>
  sameTenant(document, user) && PermissionHelper.hasReadAccessToDocument(document, user);
export const canWrite = (document: unknown, user: ProfileRecord): boolean =>
  sameTenant(document, user) && PermissionHelper.hasWriteAccessToDocument(document, user);
export const canOwn = (document: unknown, user: ProfileRecord): boolean =>
  sameTenant(document, user) && PermissionHelper.hasOwnerAccessToDocument(document, user);
