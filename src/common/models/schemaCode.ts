import type { SchemaObject } from 'ajv-draft-04';
import Ajv from 'ajv-draft-04';
import standaloneCode from 'ajv/dist/standalone';

import { FACTORY_CARD_TYPES } from '../constants/cards';
import * as models from './index';
import { createCardFactory } from './cards';
import { registeredSchemas, schemaDigest } from './schemaRegistry';

// Build time only (the app never imports this): the model library's validators as the source of
// a module, compiled by the same validator, with the same options, the library always used.

export const AJV_OPTIONS = { allErrors: true, strict: false } as const;

/** A validator that compiles at run time, as the library did before its validators were compiled ahead. */
export function runtimeValidator(schemas: SchemaObject[]): Ajv {
  const ajv = new Ajv({ ...AJV_OPTIONS });
  for (const schema of schemas) if (!ajv.getSchema(schema.id as string)) ajv.addSchema(schema, schema.id as string);
  return ajv;
}

/** The module `schemaValidators.ts`: one validator per schema id, and the digest of the schema each was compiled from. */
export function schemaModule(schemas: SchemaObject[]): string {
  const sorted = [...new Map(schemas.map((schema) => [schema.id as string, schema])).values()].sort((a, b) => String(a.id).localeCompare(String(b.id)));
  const ajv = new Ajv({ ...AJV_OPTIONS, code: { source: true, esm: true, lines: true } });
  for (const schema of sorted) ajv.addSchema(schema, schema.id as string);
  const names = Object.fromEntries(sorted.map((schema, i) => [`validator${i}`, schema.id as string]));
  const code = standaloneCode(ajv, names);
  const table = sorted.map((schema, i) => `  ${JSON.stringify(schema.id)}: validator${i},`).join('\n');
  const digests = sorted.map((schema) => `  ${JSON.stringify(schema.id)}: ${JSON.stringify(schemaDigest(schema))},`).join('\n');
  return [
    '// @ts-nocheck',
    '/* eslint-disable */',
    '// Made by scripts/compileSchemas.ts (npm run schemas) from the model schemas; do not edit.',
    code,
    '',
    `export const VALIDATORS = {\n${table}\n};`,
    '',
    `export const SCHEMA_DIGESTS = {\n${digests}\n};`,
    '',
  ].join('\n');
}

type WithSchema = { schema(): SchemaObject };
const hasSchema = (value: unknown): value is WithSchema => typeof value === 'function' && typeof (value as Partial<WithSchema>).schema === 'function';

/** Every schema of the library: those its modules register, each model class's, each card type's. */
export function librarySchemas(): SchemaObject[] {
  const found = [...registeredSchemas()];
  for (const value of Object.values(models)) if (hasSchema(value)) found.push(value.schema());
  for (const type of FACTORY_CARD_TYPES) found.push((createCardFactory(type, {}).constructor as unknown as WithSchema).schema());
  return found;
}
