// What test mode adds: a record of every GraphQL operation received, and the /__test__/ routes
// that browser tests use to read that record, reseed the data and read one-time codes.
import type { ApolloServerPlugin } from '@apollo/server';
import { getOperationAST, Kind, parse } from 'graphql';

import { approveApplication } from './applications';
import { endSessionsOf, type Context } from './auth';
import { lastOtpSent } from './otp';
import { findUserByUsername } from './rows/people';
import { resetStore } from './store';

export type ReceivedOperation = {
  /** Null for an unnamed document. */
  operationName: string | null;
  /** The first root field, or null for a document that does not parse. */
  rootField: string | null;
  /** As received, before numeric texts are read as numbers. */
  variables: Record<string, unknown>;
  authorization: string | null;
};

function describe(query: string | undefined, operationName: string | undefined) {
  try {
    const operation = getOperationAST(parse(query ?? ''), operationName);
    const field = operation?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
    return {
      operationName: operation?.name?.value ?? null,
      rootField: field?.kind === Kind.FIELD ? field.name.value : null,
    };
  } catch {
    return { operationName: operationName ?? null, rootField: null };
  }
}

export type OperationLog = {
  plugin: ApolloServerPlugin<Context>;
  list: () => ReceivedOperation[];
  clear: () => void;
  /** Arms the loss of the next answer to an operation of this root field. */
  loseNextAnswer: (rootField: string) => void;
  /**
   * Whether the answer to this request body is to be lost: once per arming, after the operation
   * ran, so that a browser test sees a money move happen without hearing of it.
   */
  losesAnswer: (body: unknown) => boolean;
};

export function createOperationLog(): OperationLog {
  let received: ReceivedOperation[] = [];
  const answersToLose = new Set<string>();
  return {
    plugin: {
      async requestDidStart({ request }) {
        received.push({
          ...describe(request.query, request.operationName),
          variables: structuredClone(request.variables ?? {}),
          authorization: request.http?.headers.get('authorization') ?? null,
        });
      },
    },
    list: () => received,
    clear: () => {
      received = [];
      answersToLose.clear();
    },
    loseNextAnswer: (rootField) => {
      answersToLose.add(rootField);
    },
    losesAnswer: (body) => {
      if (answersToLose.size === 0 || typeof body !== 'object' || body === null) return false;
      const { query, operationName } = body as { query?: unknown; operationName?: unknown };
      const { rootField } = describe(
        typeof query === 'string' ? query : undefined,
        typeof operationName === 'string' ? operationName : undefined,
      );
      return rootField !== null && answersToLose.delete(rootField);
    },
  };
}

export type TestRequest = { query: URLSearchParams; body: unknown };
export type TestAnswer = { status: number; body: unknown };
type TestRoute = {
  method: 'GET' | 'POST';
  path: string;
  handle: (request: TestRequest, log: OperationLog) => TestAnswer;
};

const routes: TestRoute[] = [
  { method: 'GET', path: 'operations', handle: (_, log) => ({ status: 200, body: log.list() }) },
  {
    method: 'POST',
    path: 'reset',
    handle: (_, log) => {
      log.clear();
      resetStore();
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: 'otp',
    handle: ({ query }) => {
      const username = query.get('username') ?? '';
      const user = findUserByUsername(username);
      const otp = user ? lastOtpSent(user.id) : null;
      return otp
        ? { status: 200, body: { username, otp } }
        : { status: 404, body: { error: `No one-time code was sent to ${username}` } };
    },
  },
  {
    // The next answer to an operation of this root field is lost after the operation ran: a
    // gateway's error page comes back in its place, as when a proxy fails at the wrong moment.
    method: 'POST',
    path: 'lose-next-answer',
    handle: ({ query }, log) => {
      const field = query.get('field') ?? '';
      if (!field) return { status: 400, body: { error: 'Name the root field: ?field=...' } };
      log.loseNextAnswer(field);
      return { status: 200, body: { field } };
    },
  },
  {
    // Every session of the user ends now: its tokens are refused from the next request on, as
    // after a revocation or a restart of the service.
    method: 'POST',
    path: 'end-session',
    handle: ({ query }) => {
      const username = query.get('username') ?? '';
      const user = findUserByUsername(username);
      return user
        ? { status: 200, body: { username, ended: endSessionsOf(user.id) } }
        : { status: 404, body: { error: `No user ${username}` } };
    },
  },
  // Test operations that stand in for the firm's staff (approving an agent application, say)
  // go here, each a route of its own: { method: 'POST', path: 'approve-agent', handle: ... }.
  {
    // The firm approves the latest application of a user, as its staff would.
    method: 'POST',
    path: 'approve-application',
    handle: ({ query }) => {
      const username = query.get('username') ?? '';
      const agent = approveApplication(username);
      return agent
        ? { status: 200, body: { username, agentId: agent.id, level: agent.level } }
        : { status: 404, body: { error: `No application of ${username} awaits approval` } };
    },
  },
];

/** The answer of a test route, or null when no route has that method and path. */
export function runTestRoute(
  method: string,
  path: string,
  request: TestRequest,
  log: OperationLog,
): TestAnswer | null {
  const route = routes.find((r) => r.method === method && r.path === path);
  return route ? route.handle(request, log) : null;
}
