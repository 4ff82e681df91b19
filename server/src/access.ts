import { PermissionHelper } from '../../src/common';
import type { ProfileRecord } from './people';

// The service applies the model library's document rules to its stored procedures.
export const canRead = (document: unknown, user: ProfileRecord): boolean => PermissionHelper.hasReadAccessToDocument(document, user);
export const canWrite = (document: unknown, user: ProfileRecord): boolean => PermissionHelper.hasWriteAccessToDocument(document, user);
export const canOwn = (document: unknown, user: ProfileRecord): boolean => PermissionHelper.hasOwnerAccessToDocument(document, user);
