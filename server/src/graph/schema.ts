import fs from 'node:fs';
import path from 'node:path';

/** The areas of the GraphQL schema, one `.graphql` file each under `schema/`. */
export const SCHEMA_AREAS = ['common', 'procedures', 'files', 'templates', 'profile', 'people'] as const;

export const SCHEMA_FOLDER = path.join(__dirname, 'schema');

/** The schema text of every area; the types of `Query` and `Mutation` are merged across them. */
export const typeDefs = (): string[] => SCHEMA_AREAS.map((area) => fs.readFileSync(path.join(SCHEMA_FOLDER, `${area}.graphql`), 'utf8'));
