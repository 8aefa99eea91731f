// The app sends typed amounts as texts, also in variables declared Float or Int. Like the real
// service, this one reads such a text as the number it spells before the variables are checked
// against their types, and refuses any other text naming the variable.
import type { ApolloServerPlugin } from '@apollo/server';
import {
  GraphQLError,
  isInputObjectType,
  isInputType,
  isListType,
  isNonNullType,
  typeFromAST,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import type { Context } from './auth';

// The point and the decimals as one optional group: with the point optional on its own, a long
// run of digits that is not a number took a time growing with its square to refuse.
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text spells (blanks around it ignored), or null when it is no plain decimal. */
export function readNumericText(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : null;
}

function coerce(value: unknown, type: GraphQLInputType, path: string): unknown {
  if (isNonNullType(type)) return coerce(value, type.ofType, path);
  if (value === null || value === undefined) return value;
  if (isListType(type)) {
    return Array.isArray(value)
      ? value.map((item, index) => coerce(item, type.ofType, `${path}[${index}]`))
      : coerce(value, type.ofType, path);
  }
  if (isInputObjectType(type)) {
    if (typeof value !== 'object' || Array.isArray(value)) return value;
    const fields = type.getFields();
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        fields[name] ? coerce(field, fields[name].type, `${path}.${name}`) : field,
      ]),
    );
  }
  if ((type.name === 'Float' || type.name === 'Int') && typeof value === 'string') {
    const number = readNumericText(value);
    if (number === null) {
      throw new GraphQLError(
        `Variable "${path}" got invalid value ${JSON.stringify(value)}; ${type.name} expects a number.`,
        { extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } } },
      );
    }
    return number;
  }
  return value;
}

/** The variables with every numeric text in a Float or Int position read as its number. */
export function coerceNumericTexts(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
): Record<string, unknown> {
  const coerced = { ...variables };
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const type = typeFromAST(schema, definition.type);
    if (isInputType(type) && name in coerced)
      coerced[name] = coerce(coerced[name], type, `$${name}`);
  }
  return coerced;
}

export const numericTextsPlugin: ApolloServerPlugin<Context> = {
  async requestDidStart() {
    return {
      async didResolveOperation({ request, operation, schema }) {
        if (operation && request.variables) {
          request.variables = coerceNumericTexts(schema, operation, request.variables);
        }
      },
    };
  },
};
