import { keyMirror } from './keyMirror';

// The codes the GraphQL service puts in an error's `extensions.code`, each with the HTTP status it
// answers with (GraphQL over HTTP). Clients class an answer by its code, never by its status alone.

/** The service will not take the operation as it is: sending it again changes nothing. */
export const REFUSAL_STATUS = Object.freeze({
  BAD_REQUEST: 400,
  BAD_USER_INPUT: 400,
  GRAPHQL_PARSE_FAILED: 400,
  GRAPHQL_VALIDATION_FAILED: 400,
  QUERY_TOO_COSTLY: 400,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  CONFLICT: 409,
} as const);

/** The service could not do it now; the same operation may succeed later. */
export const PASSING_STATUS = Object.freeze({
  TOO_MANY_REQUESTS: 429,
  INTERNAL_SERVER_ERROR: 500,
  SERVICE_UNAVAILABLE: 503,
} as const);

export type RefusalCode = keyof typeof REFUSAL_STATUS;
export type PassingCode = keyof typeof PASSING_STATUS;
export type ServiceErrorCode = RefusalCode | PassingCode;

export const SERVICE_ERROR_CODE = keyMirror([
  ...(Object.keys(REFUSAL_STATUS) as RefusalCode[]),
  ...(Object.keys(PASSING_STATUS) as PassingCode[]),
] as const) as { readonly [K in ServiceErrorCode]: K };

export const isRefusalCode = (code: unknown): code is RefusalCode => typeof code === 'string' && Object.prototype.hasOwnProperty.call(REFUSAL_STATUS, code);

export function statusOfCode(code: ServiceErrorCode): number {
  return isRefusalCode(code) ? REFUSAL_STATUS[code] : PASSING_STATUS[code];
}

/** An error's `extensions`: its code and the HTTP answer it asks for (yoga's `extensions.http`). */
export function errorExtensions(code: ServiceErrorCode, headers?: Record<string, string>) {
  return { code, http: { status: statusOfCode(code), ...(headers ? { headers } : {}) } };
}
