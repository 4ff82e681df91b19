import { typeDefs } from './graph/schema';

// The service's schema as one text: the app's operation types are generated from it (codegen.ts).
export const schemaText = typeDefs().join('\n');
