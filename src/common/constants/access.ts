/*
 * Holds the names used for access permissions and access types. The union types are derived from
 * the objects, so a name added to a list widens its type too.
 */
import { keyMirror } from './keyMirror';

export const ACCESS_PERMISSION = keyMirror([
  'ACKNOWLEDGE',
  'AMEND',
  'COMMENT',
  'CONTACT',
  'DELETE',
  'EDIT',
  'MEMBER',
  'OWNER',
  'READ',
  'REVIEW',
  'SUBMIT',
  'WRITE',
] as const);
export type AccessPermission = keyof typeof ACCESS_PERMISSION;

export const ACCESS_TYPE = keyMirror(['CAMPUS', 'GROUP', 'PERSON', 'TENANT', 'ROLE', 'OWNER', 'SYSTEM'] as const);
export type AccessType = keyof typeof ACCESS_TYPE;

/** Permission kinds of inventory permission entries. */
export const PERMISSION = keyMirror(['READ', 'EDIT', 'MANAGE'] as const);
