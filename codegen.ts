import type { CodegenConfig } from '@graphql-codegen/cli';

import { schemaText } from './server/src/schemaText';

// `npm run codegen` writes the app's operation types from the service's schema; `npm test` fails
// when they are stale or when the schema no longer takes an operation of the app.
const config: CodegenConfig = {
  schema: schemaText,
  documents: 'src/data/graphql/operations.graphql',
  generates: {
    'src/data/graphql/generated.ts': {
      plugins: [
        { add: { content: "// Written by `npm run codegen` from the service's schema and operations.graphql: do not edit." } },
        'typescript',
        'typescript-operations',
        'typed-document-node',
      ],
      config: {
        // The client asks for every object's type name; the cache files objects under it.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        onlyOperationTypes: true,
        inlineFragmentTypes: 'combine',
        useTypeImports: true,
        scalars: {
          ID: 'string',
          // A JSON value is whatever the service stored: its readers check its shape.
          JSON: 'unknown',
          DocumentInput: "import('./inputs').DocumentInput",
          CardInput: "import('./inputs').CardInput",
          AttachmentInput: "import('./inputs').AttachmentInput",
        },
      },
    },
  },
};

export default config;
