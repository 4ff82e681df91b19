/*
 * Keeps the fixed vocabularies for documents, templates and workflow steps as frozen tables, with
 * union types derived from the same lists, so a name added to a list reaches the table and its
 * type together.
 */
import { keyMirror } from './keyMirror';

export const DOCUMENT_STATUS = keyMirror([
  'DRAFT',
  'READY_FOR_USE',
  'READY_FOR_USE_BY_SYSTEM',
  'ADMIN_REVIEW',
  'ARCHIVED',
  'REVIEW',
] as const);
export type DocumentStatus = keyof typeof DOCUMENT_STATUS;

export const TEMPLATE_STATUS = keyMirror(['DRAFT', 'PUBLISHED', 'INTERNAL', 'ARCHIVED'] as const);
export type TemplateStatus = keyof typeof TEMPLATE_STATUS;

/**
 * Held apart from the table because it is used twice: for the keys and for the ordered `keys`
 * copy.
 */
const TEMPLATE_TYPE_NAMES = ['AGENDA', 'CHEMICAL', 'FIELD', 'HAZARD_SIGN', 'LOTO', 'MEDICAL', 'SPH', 'WPVP', 'SOP'] as const;
export type TemplateType = (typeof TEMPLATE_TYPE_NAMES)[number];

// `keys` is not enumerable, so iterating the table still yields only the nine type names.
export const TEMPLATE_TYPE = Object.freeze(
  Object.defineProperty({ ...keyMirror(TEMPLATE_TYPE_NAMES) }, 'keys', {
    value: Object.freeze([...TEMPLATE_TYPE_NAMES]),
    enumerable: false,
  }),
) as ReturnType<typeof keyMirror<typeof TEMPLATE_TYPE_NAMES>> & { readonly keys: readonly TemplateType[] };

export const WORKFLOW_ACTIONS = keyMirror([
  'ACKNOWLEDGE',
  'CREATE',
  'REVIEW',
  'REVISE',
  'READY_FOR_USE',
  'DELETE',
  'EXPIRATION_REMINDER',
  'CHANGE_OWNER',
] as const);
