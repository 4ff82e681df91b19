// The service's schema as one text: the app's operation types are generated from it (codegen.ts).
export { typeDefs as schemaText } from './graph';
