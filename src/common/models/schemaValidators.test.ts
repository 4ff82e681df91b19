import fs from 'node:fs';
import path from 'node:path';

import type { SchemaObject } from 'ajv-draft-04';

import { Access, createCardFactory, Document, GroupReference, Location, Role, Template } from '..';
import { librarySchemas, runtimeValidator, schemaModule } from './schemaCode';
import { validateAgainst } from './schemaRegistry';

const schemas = librarySchemas();
const byId = new Map(schemas.map((schema) => [schema.id as string, schema]));
const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

test('the compiled validators are those of the schemas as they are now (else: npm run schemas)', () => {
  const committed = fs.readFileSync(path.join(__dirname, 'schemaValidators.ts'), 'utf8');
  expect(schemaModule(schemas) === committed).toBe(true);
});

/** Values of every kind for each field of a schema: right, wrong, missing and extra ones. */
function probes(schema: SchemaObject): unknown[] {
  const fields = Object.keys((schema.properties ?? {}) as object);
  const every = (value: unknown) => Object.fromEntries(fields.map((field) => [field, value]));
  return [{}, null, [], 'text', 7, every(null), every('x'), every(1), every(true), every({}), every([]), { ...every('x'), unexpected: 1 }];
}

// Records as the library builds them, ids and dates as objects, and a few broken copies.
const records: [string, unknown][] = [
  ['document.schema.json', new Document({ title: 'A procedure', sections: [{ header: 'S', cards: [{ type: 'TEXT', details: { text: 't' } }] }] })],
  ['document.schema.json', { ...plain(new Document({ title: 'A procedure' })) as object, title: 'x'.repeat(400), status: 'LOST' }],
  ['access.schema.json', new Access({ id: 'u1', displayName: 'Ada', tenantCode: 'T', campusCode: null, permission: 'OWNER', type: 'PERSON' })],
  ['access.schema.json', new Access({ permission: 'ADMIN', type: 'ROBOT' })],
  ['group-reference.schema.json', new GroupReference({ id: 'g', name: 'G' })],
  ['location.schema.json', new Location({ buildingId: 'b', sublocationId: null })],
  ['role.schema.json', new Role({ role: 'Procedures Admin', types: ['LOTO'] })],
  ['template.schema.json', new Template({ name: 'T' })],
  ...['TEXT', 'CHECKBOX', 'EQUIPMENT', 'INSPECT', 'CONDITION', 'TABLE', 'ACKNOWLEDGEMENT'].map((type): [string, unknown] => {
    const card = createCardFactory(type, { details: {}, attachments: [{ token: 't', filename: 'p.jpg' }] });
    return [(card.constructor as unknown as { schema(): SchemaObject }).schema().id as string, card];
  }),
];

test.each([...byId.keys()].map((id) => [id]))('%s: compiled ahead and compiled at run time, every value gets the same answer', (id) => {
  const schema = byId.get(id)!;
  const runtime = runtimeValidator(schemas).getSchema(id)!;
  const values = [...probes(schema), ...records.filter(([recordId]) => recordId === id).map(([, value]) => value)];
  for (const value of values) {
    const valid = runtime(value) as boolean;
    expect(validateAgainst(schema, value)).toEqual({ valid, errors: valid ? [] : (runtime.errors ?? []).map((error) => ({ ...error })) });
  }
});

test('a schema no validator was compiled for is answered as invalid, with the reason, not thrown', () => {
  const result = validateAgainst({ id: 'made-up.schema.json', type: 'object' }, {});
  expect(result.valid).toBe(false);
  expect(result.errors[0].message).toMatch(/No validator was compiled for made-up\.schema\.json/);
});
