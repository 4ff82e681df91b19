import { GraphQLError } from 'graphql';
import { errorExtensions, type PassingCode, type RefusalCode } from '../../src/common';

// Every refusal of the service carries a stable code and its HTTP status, so a client tells an
// operation that will never be taken from one worth sending again.

export const refusal = (code: RefusalCode, message: string) => new GraphQLError(message, { extensions: errorExtensions(code) });

export const bad = (message: string) => refusal('BAD_USER_INPUT', message);
export const forbidden = (message = 'You do not have permission to change this procedure') => refusal('FORBIDDEN', message);
export const notFound = (message: string) => refusal('NOT_FOUND', message);

/** The service cannot do it now; `retryAfterSeconds` tells when to try again. */
export const unavailable = (message: string, retryAfterSeconds: number, code: PassingCode = 'SERVICE_UNAVAILABLE') =>
  new GraphQLError(message, { extensions: errorExtensions(code, { 'Retry-After': String(retryAfterSeconds) }) });
