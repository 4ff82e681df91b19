// What a logged change does, in a few words the pending-changes list can show.
import { PENDING_LINES } from './changes/lines';

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json => !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The procedure a change is about: `input._id`, else `documentId`. */
export function changedDocumentId(variables: unknown): string {
  if (!isRecord(variables)) return '';
  return (isRecord(variables.input) ? text(variables.input._id) : '') || text(variables.documentId);
}

function titleOf(variables: unknown, optimistic: unknown): string {
  if (isRecord(optimistic)) {
    for (const answer of Object.values(optimistic)) if (isRecord(answer) && text(answer.title)) return text(answer.title);
  }
  return isRecord(variables) && isRecord(variables.input) ? text(variables.input.title) : '';
}

/** What a change does, and to the procedure of the given title. */
export function nameChange(operationName: string | undefined, procedureTitle: string): string {
  const verb = (operationName && PENDING_LINES[operationName]) || `Change (${operationName || 'unnamed'})`;
  const title = procedureTitle.trim();
  return title ? `${verb}: ${title.length > 60 ? `${title.slice(0, 59)}…` : title}` : verb;
}

/** The change as logged: named by the procedure's title as the change itself showed it. */
export function describeChange(operationName: string | undefined, variables: unknown, optimistic: unknown): string {
  return nameChange(operationName, titleOf(variables, optimistic));
}
