import type { ErrorObject, SchemaObject, ValidateFunction } from 'ajv-draft-04';

import { errorMessage } from '../helpers/log';
import { SCHEMA_DIGESTS, VALIDATORS } from './schemaValidators';

export const DRAFT_04 = 'http://json-schema.org/draft-04/schema#';

export interface ValidationError {
  message?: string;
  schemaPath: string;
  [detail: string]: unknown;
}

export interface ValidationResult {
  valid: boolean;
  errors: ValidationError[];
}

// The validators are compiled from the schemas when the app is built (scripts/compileSchemas.ts),
// so no validator is compiled at run time: compiling one means evaluating generated code, which
// the app's content security policy forbids.

/** A short digest of a schema's JSON text (FNV-1a, 32 bits): tells a compiled validator's schema from a changed one. */
export function schemaDigest(schema: SchemaObject): string {
  const text = JSON.stringify(schema);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

const registered = new Map<string, SchemaObject>();
const checked = new Map<string, ValidateFunction | string>();

/** Registers a schema under its id so that other schemas can refer to it; a second call is a no-op. */
export function registerSchema(schema: SchemaObject): void {
  const id = schema.id as string;
  if (!registered.has(id)) registered.set(id, schema);
}

/** Every schema registered so far, for the build step that compiles them. */
export function registeredSchemas(): SchemaObject[] {
  return [...registered.values()];
}

/** The compiled validator of a schema, once it is known to be compiled from this very schema; else why not. */
function validatorFor(schema: SchemaObject): ValidateFunction | string {
  const id = schema.id as string;
  let found = checked.get(id);
  if (found === undefined) {
    const validator = (VALIDATORS as unknown as Record<string, ValidateFunction | undefined>)[id];
    if (!validator) found = `No validator was compiled for ${id}: run npm run schemas`;
    else if ((SCHEMA_DIGESTS as Record<string, string>)[id] !== schemaDigest(schema)) found = `${id} changed after its validator was compiled: run npm run schemas`;
    else found = validator;
    checked.set(id, found);
  }
  return found;
}

/** Checks a value against a registered schema, collecting every failure. Never throws. */
export function validateAgainst(schema: SchemaObject, value: unknown): ValidationResult {
  try {
    registerSchema(schema);
    const check = validatorFor(schema);
    if (typeof check === 'string') return { valid: false, errors: [{ message: check, schemaPath: '' }] };
    const valid = check(value) as boolean;
    return { valid, errors: valid ? [] : ((check.errors ?? []) as ErrorObject[]).map((e) => ({ ...e })) };
  } catch (error) {
    return { valid: false, errors: [{ message: errorMessage(error), schemaPath: '' }] };
  }
}

export const nullable = (rule: SchemaObject): SchemaObject => ({ anyOf: [{ type: 'null' }, rule] });
