import type { ErrorObject, SchemaObject, ValidateFunction } from 'ajv-draft-04';
import Ajv from 'ajv-draft-04';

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

const ajv = new Ajv({ allErrors: true, strict: false });
const compiled = new Map<string, ValidateFunction>();

/** Registers a schema under its id so that other schemas can refer to it; a second call is a no-op. */
export function registerSchema(schema: SchemaObject): void {
  const id = schema.id as string;
  if (!ajv.getSchema(id)) ajv.addSchema(schema, id);
}

/** Checks a value against a registered schema, collecting every failure. Never throws. */
export function validateAgainst(schema: SchemaObject, value: unknown): ValidationResult {
  try {
    const id = schema.id as string;
    let check = compiled.get(id);
    if (!check) {
      registerSchema(schema);
      check = ajv.getSchema(id) as ValidateFunction;
      compiled.set(id, check);
    }
    const valid = check(value) as boolean;
    return { valid, errors: valid ? [] : ((check.errors ?? []) as ErrorObject[]).map((e) => ({ ...e })) };
  } catch (error) {
    return { valid: false, errors: [{ message: error instanceof Error ? error.message : String(error), schemaPath: '' }] };
  }
}

export const nullable = (rule: SchemaObject): SchemaObject => ({ anyOf: [{ type: 'null' }, rule] });
