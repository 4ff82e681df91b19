// How a failed request is treated: tried again later, held for its user, or ended for good.

/** Tried again later: the service was unreachable or too busy, or a token could not be had for now. */
export type FailureClass = 'retry' | 'hold' | 'fail';

interface FailureLike {
  statusCode?: unknown;
  /** Set on failures that may pass by themselves (a token endpoint that answered 5xx, a network blip). */
  transient?: unknown;
  /** Set when the change's user is no longer the signed-in one: it waits for them. */
  heldForUser?: unknown;
  result?: unknown;
  graphQLErrors?: unknown;
  message?: unknown;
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
  if (status === undefined) {
    // No answer at all (a dead network, a time-out) may succeed later; an answer with GraphQL errors will not.
    return Array.isArray(failure.graphQLErrors) && failure.graphQLErrors.length ? 'fail' : 'retry';
  }
  if (status === 401) return 'hold';
  if (RETRIED_STATUSES.has(status) || status >= 500) return 'retry';
  return 'fail';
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
