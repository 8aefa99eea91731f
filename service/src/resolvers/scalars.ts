/*
 * Defines the two custom scalars of the schema, both of which travel as text. Upload passes its
 * text through unchanged, while JSONString turns a value into JSON text on the way out and parses
 * it on the way in.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import type { ResolverModule } from './types';

function text(value: unknown, scalar: string): string {
  if (typeof value !== 'string') throw new GraphQLError(`${scalar} must be a text`);
  return value;
}

export const scalarResolvers = {
  // The app sends a picture's local address as the text itself; no file is uploaded.
  Upload: new GraphQLScalarType({
    name: 'Upload',
    serialize: (value) => text(value, 'Upload'),
    parseValue: (value) => text(value, 'Upload'),
    // Returning undefined makes GraphQL reject a literal that is not a string.
    parseLiteral: (ast) => (ast.kind === Kind.STRING ? ast.value : undefined),
  }),
  JSONString: new GraphQLScalarType({
    name: 'JSONString',
    serialize: (value) => JSON.stringify(value),
    parseValue: (value) => JSON.parse(text(value, 'JSONString')),
    parseLiteral: (ast) => (ast.kind === Kind.STRING ? JSON.parse(ast.value) : undefined),
  }),
} satisfies ResolverModule;
