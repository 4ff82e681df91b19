import { isObjectIdText } from '../../../src/common';
import type { Refusal } from '../contentRules';
import { isPlain, withoutTypenames, type Plain } from '../documents';
import type { SessionUser } from '../identity';
import type { ProfileRecord } from '../people';
import type { GraphParams } from '../requestGate';
import { bad, refusal } from '../refusals';
import type { TestFault } from '../testFaults';

// What the resolvers of every area share: the request's context and the checks of their arguments.

export interface GraphContext {
  user: SessionUser;
  /** The request's body as the gate parsed it. */
  params?: GraphParams;
  /** The origin the caller reached the service under, for file addresses. */
  origin: string;
  /** A fault the data tests asked for (only with the test switch on). */
  fault?: TestFault;
}

/** The resolvers of one area, by type and field. */
export type Resolvers = Record<string, unknown>;

export function refuse(rule: Refusal | null): void {
  if (rule) throw refusal(rule.code, rule.message);
}

export function requireId(value: unknown, what: string): string {
  if (!isObjectIdText(value)) throw bad(`${what} must be an object id (24 hexadecimal digits)`);
  return value.toLowerCase();
}

export function inputRecord(value: unknown, what: string): Plain {
  if (!isPlain(value)) throw bad(`${what} must be an object`);
  return withoutTypenames(value);
}

export const personRef = (user: ProfileRecord) => ({
  userId: user.userId,
  firstName: user.firstName,
  lastName: user.lastName,
  tenantCode: user.tenantCode,
  campusCode: user.campusCode,
});
