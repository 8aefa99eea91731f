// The HTTP side: GraphQL at /graphql/, the test routes in test mode, the web export at "/".
// Loopback only, with CORS for loopback origins so the app may come from another local port.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApolloServer, HeaderMap, type HTTPGraphQLRequest } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';

import { callerFromAuthorization, type Context } from './auth';
import { HTTP_TIMEOUTS, QUERY_LIMITS, queryLimits, type HttpTimeouts } from './limits';
import { numericTextsPlugin } from './numericTexts';
import { resolverModules } from './resolvers';
import { serveSamplePicture } from './samplePictures';
import { loadTypeDefs } from './schema';
import type { Settings } from './settings';
import { IMAGE_STORE_PREFIX, serveStatic } from './staticFiles';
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
const BODY_CUT = 'The request body ended before it was complete';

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

function urlOf(req: IncomingMessage): URL {
  try {
    return new URL(req.url ?? '/', `http://${HOST}`);
  } catch {
    throw new HttpError(400, 'The request names no valid address');
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * The body as text. A declared length over the limit is refused before a byte of it is read; a
 * body that grows over the limit as it comes (chunked, with no length) is refused once it does,
 * and the rest of it is read and dropped, so the refusal reaches the sender before the connection
 * closes. A body cut off by its sender is refused too, though nobody hears it.
 */
function readBody(req: IncomingMessage): Promise<string> {
  if (Number(req.headers['content-length'] ?? 0) > QUERY_LIMITS.bodyBytes) {
    return Promise.reject(new HttpError(413, TOO_LARGE));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const fail = (error: HttpError) => {
      if (settled) return;
      settled = true;
      chunks.length = 0;
      reject(error);
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > QUERY_LIMITS.bodyBytes) fail(new HttpError(413, TOO_LARGE));
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (settled) return;
      settled = true;
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    // An aborted request emits an error here; without a listener it would end the process.
    req.on('error', () => fail(new HttpError(400, BODY_CUT)));
    req.on('close', () => fail(new HttpError(400, BODY_CUT)));
  });
}

/**
 * How deep lists and records lie inside one another in a JSON text, strings skipped. Measured
 * before parsing: whatever walks the parsed body later (the test mode's record of operations,
 * the reading of amount texts) would otherwise run out of stack on a body nested thousands deep.
 */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (inString) {
      if (char === '\\') at += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') deepest = Math.max(deepest, ++depth);
    else if (char === ']' || char === '}') depth -= 1;
  }
  return deepest;
}

function isJsonType(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

/** The body as a JSON object, or undefined when there is none. */
async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  const text = await readBody(req);
  if (text === '') return undefined;
  if (!isJsonType(req)) {
    throw new HttpError(415, 'The request body must be JSON, sent as application/json');
  }
  if (nestingDepth(text) > QUERY_LIMITS.bodyDepth) {
    throw new HttpError(
      400,
      `The request body is nested deeper than ${QUERY_LIMITS.bodyDepth} levels`,
    );
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
  // Arrays too: the service runs one operation a request.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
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

/** `timeouts` shorter than the usual ones are for the tests of a stalled client. */
export async function startService(
  settings: Settings,
  timeouts: HttpTimeouts = HTTP_TIMEOUTS,
): Promise<RunningService> {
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
    parseOptions: queryLimits.parseOptions,
    validationRules: queryLimits.validationRules,
  });
  await apollo.start();

  // Known once listening; no request arrives before.
  let serviceOrigin = '';
  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = urlOf(req);
    const origin = req.headers.origin;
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
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
    } else if (url.pathname === '/graphql/' || url.pathname === '/graphql') {
      await handleGraphQL(apollo, serviceOrigin, log, req, res, url);
    } else if (url.pathname.startsWith(IMAGE_STORE_PREFIX) && req.method === 'GET') {
      // The firm's image store is out of reach here: every address gets a sample picture.
      await serveSamplePicture(url.pathname, res);
    } else if (url.pathname.startsWith(TEST_PREFIX)) {
      await handleTestRoute(log, req, res, url);
    } else if (settings.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      await serveStatic(settings.staticDir, url.pathname, req.method === 'HEAD', res);
    } else {
      sendJson(res, 404, { error: 'Not found' });
    }
  };

  // No request ends the process: whatever one of them throws is answered here, and only there.
  const server = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs),
    },
    (req, res) => {
      route(req, res).catch((error: unknown) => {
        const status = error instanceof HttpError ? error.status : 500;
        if (status === 500) console.error('Request failed:', error);
        // The rest of an oversized body is not waited for: the connection ends with the answer,
        // so a sender cannot keep it busy by going on sending.
        if (status === 413 && !res.headersSent) res.setHeader('connection', 'close');
        if (res.headersSent || res.destroyed) res.end();
        else
          sendJson(res, status, {
            error: error instanceof HttpError ? error.message : 'Internal error',
          });
      });
    },
  );
  server.keepAliveTimeout = timeouts.keepAliveMs;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  serviceOrigin = `http://${HOST}:${port}`;
  return {
    url: `http://${HOST}:${port}/graphql/`,
    port,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await apollo.stop();
    },
  };
}
