/*
 * Builds GraphQL scalars that let arbitrary JSON through: serialize and parseValue hand values on
 * unchanged, while literal turns a value written inside the query text into plain data, recursing
 * through lists and objects.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

function literal(node: ValueNode, variables?: Record<string, unknown> | null): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree keeps numbers as text, so '42' becomes 42 here.
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((value) => literal(value, variables));
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, literal(field.value, variables)]));
    case Kind.VARIABLE:
      // A variable may sit inside a literal, as in {a: $x}; one not supplied gives undefined.
      return variables?.[node.name.value];
    default:
      return undefined;
  }
}

export function jsonScalar(name: string, description: string): GraphQLScalarType {
  return new GraphQLScalarType({
    name,
    description,
    serialize: (value) => value,
    parseValue: (value) => value,
    parseLiteral: literal,
  });
}

/** Any JSON value, returned whole without sub-selection. */
export const JSONScalar = jsonScalar('JSON', 'Any JSON value');
