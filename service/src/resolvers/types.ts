import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';

import type { Context } from '../auth';

/** A field resolver; each module types its own parent and arguments. */
export type Resolver<TParent = never, TArgs = never> = (
  parent: TParent,
  args: TArgs,
  context: Context,
  info: GraphQLResolveInfo,
) => unknown;

/** One area's resolvers: type name → field name → resolver, or a scalar. */
export type ResolverModule = Record<string, GraphQLScalarType | Record<string, Resolver>>;
