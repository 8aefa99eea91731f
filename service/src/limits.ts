// One request cannot stall the service: a document too deep, with too many aliases, too costly
// by its shape or too long is refused before it runs, with a message naming the limit. The
// limits stand well above the app's own documents (the deepest has 10 levels, the costliest
// about 500 points, none an alias), which a test checks against every document of the app.
import { ApolloArmor } from '@escape.tech/graphql-armor';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import type { ValidationRule } from 'graphql';

export const QUERY_LIMITS = {
  depth: 12,
  aliases: 15,
  cost: 2_000,
  tokens: 3_000,
  /** Of a request body: the app's largest document is about a kilobyte. */
  bodyBytes: 100 * 1024,
  /** Lists and records inside one another in a body: the app's variables go three deep. */
  bodyDepth: 32,
};

const protection = new ApolloArmor({
  maxDepth: { n: QUERY_LIMITS.depth },
  maxAliases: { n: QUERY_LIMITS.aliases },
  costLimit: { maxCost: QUERY_LIMITS.cost },
  // Counted by the parser itself instead (below): the shield's own count throws where the server
  // takes it for its own fault and answers 500.
  maxTokens: { enabled: false },
  // A developer trying a document by hand keeps the schema's "Did you mean ...?" hints.
  blockFieldSuggestion: { enabled: false },
}).protect();

/**
 * How long a client may take over one request, so a slow or stalled one cannot hold a
 * connection for ever: its headers, the whole request, and the pause between two requests on a
 * kept connection. The server checks the first two at least once a second.
 */
export type HttpTimeouts = {
  headersMs: number;
  requestMs: number;
  keepAliveMs: number;
};

export const HTTP_TIMEOUTS: HttpTimeouts = {
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
};

/** The plugins, parse options and validation rules the server runs every request through. */
export const queryLimits = {
  plugins: protection.plugins,
  // A document over the limit is a syntax error, answered 400 like any other.
  parseOptions: { maxTokens: QUERY_LIMITS.tokens },
  validationRules: protection.validationRules,
};

/** The shape rules alone, for checking documents outside the server (the app's own). */
export const shapeLimitRules: ValidationRule[] = [
  maxDepthRule({ n: QUERY_LIMITS.depth }),
  maxAliasesRule({ n: QUERY_LIMITS.aliases }),
  costLimitRule({ maxCost: QUERY_LIMITS.cost }),
];
