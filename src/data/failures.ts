// How a failed request is treated: tried again later, held for its user, or ended for good. An
// answer is classed by what it says (its GraphQL error codes), whatever its HTTP status.
import type { FetchResult } from '@apollo/client';

import { REFUSAL_STATUS } from '../common';

/** Tried again later: the service was unreachable or too busy, or a token could not be had for now. */
export type FailureClass = 'retry' | 'hold' | 'fail';

/** What the user reads beside a change that the service could not take yet. */
export const SERVICE_PROBLEM = 'The service had a problem; the change will be sent again.';

interface FailureLike {
  name?: unknown;
  statusCode?: unknown;
  /** Set on failures that may pass by themselves (a token endpoint that answered 5xx, a network blip). */
  transient?: unknown;
  /** Set when the change's user is no longer the signed-in one: it waits for them. */
  heldForUser?: unknown;
  result?: unknown;
  graphQLErrors?: unknown;
  message?: unknown;
}

interface ErrorLike {
  message?: unknown;
  extensions?: { code?: unknown } | null;
}

/**
 * What each GraphQL error code makes of a change: the service's refusals end it as failed. Every
 * code not named here (internal errors, codes this app does not know) is tried again.
 */
const CODE_CLASSES: Readonly<Record<string, FailureClass>> = Object.freeze(
  Object.fromEntries(Object.keys(REFUSAL_STATUS).map((code) => [code, 'fail' as FailureClass])),
);

const codeOf = (error: ErrorLike | null | undefined) => (typeof error?.extensions?.code === 'string' ? error.extensions.code : undefined);

/** The class of a list of GraphQL errors: a refusal only when each of them is one. */
export function classifyErrors(errors: readonly ErrorLike[]): FailureClass {
  const classes = errors.map((error) => CODE_CLASSES[codeOf(error) ?? ''] ?? 'retry');
  return classes.includes('retry') ? 'retry' : classes[0] ?? 'retry';
}

const graphQLErrorsOf = (failure: FailureLike): ErrorLike[] | undefined => {
  if (Array.isArray(failure.graphQLErrors) && failure.graphQLErrors.length) return failure.graphQLErrors as ErrorLike[];
  const result = failure.result as { errors?: unknown } | null | undefined;
  return typeof result === 'object' && result && Array.isArray(result.errors) && result.errors.length ? (result.errors as ErrorLike[]) : undefined;
};

/**
 * What an answer of the service makes of a mutation: `ok` when it carries the mutation's data and no
 * error; a refusal (`fail`); else `retry`: an error the app may not give up on, or no data at all.
 */
export function classifyAnswer(result: FetchResult): 'ok' | FailureClass {
  if (result.errors?.length) return classifyErrors(result.errors as readonly ErrorLike[]);
  const data = result.data as Record<string, unknown> | null | undefined;
  const fields = data && typeof data === 'object' ? Object.values(data) : [];
  return fields.length && fields.every((value) => value !== null && value !== undefined) ? 'ok' : 'retry';
}

const RETRIED_STATUSES = new Set([408, 429]);

export const statusOf = (error: unknown): number | undefined => {
  const status = (error as FailureLike | null | undefined)?.statusCode;
  return typeof status === 'number' ? status : undefined;
};

export function classifyFailure(error: unknown): FailureClass {
  if (!error) return 'fail';
  const failure = error as FailureLike;
  if (failure.heldForUser === true) return 'hold';
  if (failure.transient === true) return 'retry';
  const status = statusOf(error);
  if (status === 401) return 'hold';
  const errors = graphQLErrorsOf(failure);
  if (errors) return classifyErrors(errors);
  // No answer at all (a dead network, a time-out), an answer the app cannot read, or a success that
  // says nothing: any of them may go through later.
  if (status === undefined || failure.name === 'ServerParseError' || status < 300) return 'retry';
  if (RETRIED_STATUSES.has(status) || status >= 500) return 'retry';
  return 'fail';
}

/** An answer that does not confirm the mutation: tried again like a 5xx. */
export class ServiceProblemError extends Error {
  readonly transient = true;
  readonly answered = true;
  constructor(readonly result: FetchResult) {
    super(SERVICE_PROBLEM);
    this.name = 'ServiceProblemError';
  }
}

/** Whether a failure to be tried again is the service's doing (it answered), not a missing network. */
export function isServiceProblem(error: unknown): boolean {
  const failure = (error ?? {}) as FailureLike & { answered?: unknown };
  return classifyFailure(error) === 'retry' && (failure.answered === true || statusOf(error) !== undefined || failure.name === 'ServerParseError');
}

function firstMessage(errors: unknown): string | undefined {
  if (!Array.isArray(errors)) return undefined;
  const message = (errors[0] as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

const STATUS_TEXTS: Record<number, string> = {
  400: 'The service could not take this change',
  403: 'You may not make this change',
  404: 'The service does not know what this change is about',
  413: 'This change is too large for the service',
};

/** A short text for the user: the service's own reason when it gave one. */
export function failureReason(error: unknown): string {
  const failure = (error ?? {}) as FailureLike;
  const result = failure.result as { errors?: unknown } | string | undefined;
  const own = typeof result === 'object' && result ? (result as { error?: unknown }).error : undefined;
  const reason =
    firstMessage(failure.graphQLErrors) ??
    (typeof result === 'object' && result ? firstMessage(result.errors) : undefined) ??
    (typeof own === 'string' && own ? own : undefined);
  const status = statusOf(error);
  const known = status !== undefined ? STATUS_TEXTS[status] : undefined;
  if (reason && status !== undefined) return `${reason} (${status})`;
  if (reason) return reason;
  if (known) return `${known} (${status})`;
  if (status !== undefined) return `The service refused this change (${status})`;
  const message = typeof failure.message === 'string' && failure.message ? failure.message : 'Unknown failure';
  return message;
}
