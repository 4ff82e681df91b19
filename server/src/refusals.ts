import type { ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import { errorExtensions, statusOfCode, type PassingCode, type RefusalCode, type ServiceErrorCode } from '../../src/common';
import { sendJson } from './http';

// Every refusal of the service carries a stable code and its HTTP status, so a client tells an
// operation that will never be taken from one worth sending again.

export const refusal = (code: RefusalCode, message: string) => new GraphQLError(message, { extensions: errorExtensions(code) });

export const bad = (message: string) => refusal('BAD_USER_INPUT', message);
export const forbidden = (message = 'You do not have permission to change this procedure') => refusal('FORBIDDEN', message);
export const notFound = (message: string) => refusal('NOT_FOUND', message);

/** The service cannot do it now; `retryAfterSeconds` tells when to try again. */
export const unavailable = (message: string, retryAfterSeconds: number, code: PassingCode = 'SERVICE_UNAVAILABLE') =>
  new GraphQLError(message, { extensions: errorExtensions(code, { 'Retry-After': String(retryAfterSeconds) }) });

/** An error answered before GraphQL runs the request, in the same form and with its code's status unless told. */
export function sendError(res: ServerResponse, code: ServiceErrorCode, message: string, headers: Record<string, string> = {}, status = statusOfCode(code)): void {
  sendJson(res, status, { errors: [{ message, extensions: { code } }] }, headers);
}

/** A change made on an older copy of what someone else changed since; `conflict` tells what stands now and who changed it. */
export const conflict = (message: string, details: Record<string, unknown>) => new GraphQLError(message, { extensions: { ...errorExtensions('CONFLICT'), conflict: details } });
