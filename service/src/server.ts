// The HTTP side: GraphQL at /graphql/, the test routes in test mode, the web export at "/".
// Loopback only, with CORS for loopback origins so the app may come from another local port.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApolloServer, HeaderMap, type HTTPGraphQLRequest } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';

import { callerFromAuthorization, type Context } from './auth';
import { QUERY_LIMITS, queryLimits } from './limits';
import { numericTextsPlugin } from './numericTexts';
import { resolverModules } from './resolvers';
import { loadTypeDefs } from './schema';
import type { Settings } from './settings';
import { IMAGE_STORE_PREFIX, SERVICE_DIR, serveStatic } from './staticFiles';
import { configureStore } from './store';
import { createOperationLog, runTestRoute, type OperationLog } from './testMode';

const HOST = '127.0.0.1';
const TEST_PREFIX = '/__test__/';

/**
 * The `url` already ends in /graphql/, so callers that want the test routes or the web export
 * build their own address from `port`.
 */
export type RunningService = { url: string; port: number; close: () => Promise<void> };

/**
 * Carries the status a failed request should be answered with. The catch in startService sends its
 * message to the client, while other errors become a 500 with a general text and are logged.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const TOO_LARGE = `Request body too large: at most ${QUERY_LIMITS.bodyBytes} bytes`;

/**
 * The whole 127.x.x.x range counts, also in the '::ffff:' form an IPv4 peer takes on an IPv6
 * socket. A socket that has already disconnected has no address and gives false.
 */
function isLoopbackAddress(address: string | undefined): boolean {
  return (
    address === '::1' ||
    (address?.startsWith('127.') ?? false) ||
    (address?.startsWith('::ffff:127.') ?? false)
  );
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

async function readBody(req: IncomingMessage): Promise<string> {
  // A declared length over the limit is refused before a byte of it is read.
  if (Number(req.headers['content-length'] ?? 0) > QUERY_LIMITS.bodyBytes) {
    throw new HttpError(413, TOO_LARGE);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  // A chunked request declares no length, so the bytes are also counted as they arrive, and
  // counted before they are kept.
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > QUERY_LIMITS.bodyBytes) throw new HttpError(413, TOO_LARGE);
    chunks.push(buffer);
  }
  // Decoded only once joined, since a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Gives undefined for an empty body, the plain text when the content type does not mention JSON,
 * and the parsed value otherwise.
 */
async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (!(req.headers['content-type'] ?? '').includes('json') || text === '')
    return text || undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
}

function headerMapOf(req: IncomingMessage): HeaderMap {
  const headers = new HeaderMap();
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives a few repeated headers, such as set-cookie, as an array, while a HeaderMap holds
    // one text per name.
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

async function handleGraphQL(
  apollo: ApolloServer<Context>,
  origin: string,
  log: OperationLog | null,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  // The same map serves Apollo and the context below. Node has already put the names in lower
  // case.
  const headers = headerMapOf(req);
  const httpGraphQLRequest: HTTPGraphQLRequest = {
    method: (req.method ?? 'GET').toUpperCase(),
    headers,
    search: url.search,
    body: await readJsonBody(req),
  };
  // The operation runs to its end before the check for a lost answer, so a mutation whose answer
  // is lost has still taken effect.
  const answer = await apollo.executeHTTPGraphQLRequest({
    httpGraphQLRequest,
    // Built anew for each request. `origin` here is the service's own address, not the request's
    // Origin header.
    context: async () => ({
      caller: callerFromAuthorization(headers.get('authorization')),
      origin,
    }),
  });
  if (log?.losesAnswer(httpGraphQLRequest.body)) {
    // A gateway's page in place of the answer. Closing the connection unanswered would not do:
    // a browser sends the request again by itself over a fresh one.
    res.writeHead(502, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
    return;
  }
  for (const [name, value] of answer.headers) res.setHeader(name, value);
  res.statusCode = answer.status ?? 200;
  // A complete answer is one text. The other kind comes in pieces, each written as soon as it is
  // ready.
  if (answer.body.kind === 'complete') {
    res.end(answer.body.string);
    return;
  }
  for await (const chunk of answer.body.asyncIterator) res.write(chunk);
  res.end();
}

async function handleTestRoute(
  log: OperationLog | null,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const origin = req.headers.origin;
  // A request without an Origin header, as from a script or the tests, passes. The null check also
  // narrows `log` for the call below.
  const allowed =
    log !== null &&
    isLoopbackAddress(req.socket.remoteAddress) &&
    (origin === undefined || isLoopbackOrigin(origin));
  // The body is read only for an allowed request. '/__test__/reset' is passed on as 'reset'. A
  // refusal and a null from runTestRoute both end in the same 404.
  const answer = allowed
    ? runTestRoute(
        req.method ?? 'GET',
        url.pathname.slice(TEST_PREFIX.length),
        { query: url.searchParams, body: await readJsonBody(req) },
        log,
      )
    : null;
  if (answer) sendJson(res, answer.status, answer.body);
  else sendJson(res, 404, { error: 'Not found' });
}

export async function startService(settings: Settings): Promise<RunningService> {
  configureStore({
    seedPassword: settings.seedPassword,
    fixedOtp: settings.fixedOtp,
    tokenLifetimeSeconds: settings.tokenLifetimeSeconds,
  });
  const log = settings.testMode ? createOperationLog() : null;
  const apollo = new ApolloServer<Context>({
    typeDefs: loadTypeDefs(),
    resolvers: resolverModules,
    introspection: true,
    includeStacktraceInErrorResponses: false,
    // The log must see the variables before numeric texts are read as numbers.
    plugins: [
      ...(log ? [log.plugin] : []),
      ...queryLimits.plugins,
      numericTextsPlugin,
      ApolloServerPluginLandingPageDisabled(),
    ],
    validationRules: queryLimits.validationRules,
  });
  // Awaited before the port is opened, so a failed start rejects startService with nothing
  // listening.
  await apollo.start();

  // Known once listening; no request arrives before.
  let serviceOrigin = '';
  const server = createServer((req, res) => {
    // req.url is normally just a path, and the base only makes it parseable. The Host header plays
    // no part.
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const origin = req.headers.origin;
    // Set before routing, so error answers carry these headers too and the app can read them.
    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      res.setHeader(
        'access-control-allow-headers',
        'authorization, content-type, apollo-require-preflight, x-apollo-operation-name',
      );
      res.setHeader('access-control-max-age', '600');
    }
    // Wrapped in an async function so that a throw in any branch becomes a rejection for the one
    // catch below.
    const handled = (async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
      } else if (url.pathname === '/graphql/' || url.pathname === '/graphql') {
        await handleGraphQL(apollo, serviceOrigin, log, req, res, url);
      } else if (url.pathname.startsWith(IMAGE_STORE_PREFIX) && req.method === 'GET') {
        // The firm's image store is out of reach here: every picture is one placeholder.
        await serveStatic(SERVICE_DIR, '/image-placeholder.png', false, res);
      } else if (url.pathname.startsWith(TEST_PREFIX)) {
        // This branch is taken outside test mode as well, so a test path gets a 404 there. The
        // static branch must stay after it, since it answers unknown paths with index.html.
        await handleTestRoute(log, req, res, url);
      } else if (settings.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        await serveStatic(settings.staticDir, url.pathname, req.method === 'HEAD', res);
      } else {
        sendJson(res, 404, { error: 'Not found' });
      }
    })();
    handled.catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error('Request failed:', error);
      if (status === 413) {
        // The rest of an oversized body is not read: the connection ends with the answer, so
        // a sender cannot keep it busy by going on sending.
        res.setHeader('connection', 'close');
        // Destroyed only on 'finish', once the answer has been handed over for sending.
        res.once('finish', () => req.socket.destroy());
      }
      // When a streamed answer fails midway its status is already out, so all that is left is to
      // end it.
      if (res.headersSent) res.end();
      else
        sendJson(res, status, {
          error: error instanceof HttpError ? error.message : 'Internal error',
        });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A taken port is reported through this event, and makes startService reject.
    server.once('error', reject);
    server.listen(settings.port, HOST, () => resolve());
  });
  // Read back from the socket because port 0 lets the system choose a free one.
  const { port } = server.address() as AddressInfo;
  serviceOrigin = `http://${HOST}:${port}`;
  return {
    url: `http://${HOST}:${port}/graphql/`,
    port,
    close: async () => {
      // Comes first because server.close waits for open connections to end, and a client holding
      // one could delay it.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await apollo.stop();
    },
  };
}
