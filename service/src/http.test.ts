/**
 * @jest-environment node
 */
// The HTTP layer never dies of a request: every broken or hostile body is answered (or, cut off
// by its sender, dropped) and the next request is served. The body cases run against the
// service's own entry point in a process of its own, as `npm start` and the browser tests run
// it, so that an exit is seen as one.
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';

import { QUERY_LIMITS } from './limits';
import { listAgents } from './rows/agents';
import { findConsumerByUsername } from './rows/people';
import * as samplePictures from './samplePictures';
import { startService, type RunningService } from './server';
import { defaultSettings } from './settings';
import { everyBalance } from './testing';

/**
 * Two levels above this folder. The child process below is started with the relative path
 * service/src/main.ts, which resolves only from here.
 */
const root = path.resolve(__dirname, '..', '..');

/** The same numbers in [0, 1) for the same seed, so a failing run can be run again. */
function seeded(seed: number): () => number {
  // Bitwise operators and Math.imul keep the state and the mix in 32 bits, so no precision is lost
  // between calls. The final unsigned shift and the division by 2^32 give a number below 1, which
  // is why Math.floor(random() * length) is always a valid index into a list that is not empty.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const JSON_TYPE = { 'content-type': 'application/json' };
const HEALTH = JSON.stringify({ query: '{ health }' });

/**
 * What `raw` sends. Whatever is left out falls back to a POST to /graphql/ with no headers, no
 * body and a connection of its own.
 */
type Raw = {
  method?: string;
  path?: string;
  headers?: Record<string, string | number>;
  /** Sent one after the other; without a content-length header the body goes chunked. */
  chunks?: (string | Buffer)[];
  keepAlive?: boolean;
};

type Reply = { status: number; text: string };

/**
 * With a single socket per host and port, a kept-alive request takes over the connection the
 * previous one left open. Body bytes the service had not dealt with would then spoil the next
 * request.
 */
const keptAlive = new Agent({ keepAlive: true, maxSockets: 1 });
const oneShot = new Agent({ keepAlive: false });

// Idle kept-alive sockets would otherwise stay open after the tests.
afterAll(() => {
  keptAlive.destroy();
  oneShot.destroy();
});

/** One request through node:http; the reply, or the error that came in its place. */
function raw(
  port: number,
  { method = 'POST', path = '/graphql/', headers = {}, chunks = [], keepAlive = false }: Raw,
) {
  // The promise settles once: a reset that arrives after the whole reply was read calls reject to
  // no effect, while one that comes before it fails the test.
  return new Promise<Reply>((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method, path, headers, agent: keepAlive ? keptAlive : oneShot },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(parts).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    // A sender still writing when the refusal comes may see its connection reset after the reply.
    req.on('error', reject);
    for (const chunk of chunks) req.write(chunk);
    req.end();
  });
}

/** A body sent as it is, with its length declared. */
const withLength = (body: string | Buffer, headers: Record<string, string> = JSON_TYPE) => ({
  headers: { ...headers, 'content-length': Buffer.byteLength(body) },
  chunks: [body],
});

/** The same body in pieces, with no length: chunked. */
const chunked = (body: string, headers: Record<string, string> = JSON_TYPE) => ({
  headers,
  chunks: body.match(/[\s\S]{1,4096}/g) ?? [],
});

/**
 * The padding alone is as long as the limit, so the JSON around it takes the body past it. The
 * query itself is valid, which leaves the size as the reason for the 413.
 */
const overLimit = JSON.stringify({ query: `{ health }`, pad: 'x'.repeat(QUERY_LIMITS.bodyBytes) });
const longQuery = JSON.stringify({ query: `{ ${'health '.repeat(4000)}}` });
/**
 * Braces are balanced, 2,000 opened and 2,000 closed, so this is well-formed GraphQL and not a
 * syntax error.
 */
const deepQuery = JSON.stringify({ query: `${'{ a '.repeat(2000)}${'}'.repeat(2000)}` });

// Each body with the status it gets, sent with its length and chunked.
const BODIES: [string, string, Record<string, string>, number][] = [
  ['a body over the limit', overLimit, JSON_TYPE, 413],
  ['a query of 4,000 tokens', longQuery, JSON_TYPE, 400],
  ['a query nested 2,000 deep', deepQuery, JSON_TYPE, 400],
  ['invalid JSON', '{"query": "{ health }"', JSON_TYPE, 400],
  ['a wrong content type', HEALTH, { 'content-type': 'text/plain' }, 415],
  ['no content type', HEALTH, {}, 415],
  ['a JSON number', '5', JSON_TYPE, 400],
  ['JSON null', 'null', JSON_TYPE, 400],
  ['a JSON list', `[${HEALTH}]`, JSON_TYPE, 400],
  ['a query that is no text', '{"query": 5}', JSON_TYPE, 400],
  ['variables that are no object', '{"query": "{ health }", "variables": "x"}', JSON_TYPE, 400],
  [
    'variables nested 40,000 deep',
    `{"query":"query ($a: [Float]) { health }","variables":{"a":${'['.repeat(40_000)}${']'.repeat(40_000)}}}`,
    JSON_TYPE,
    400,
  ],
  ['an empty object', '{}', JSON_TYPE, 400],
];

/**
 * Each body is sent four ways: with a length or chunked, on a fresh or a kept-alive connection.
 * The 13 bodies make 52 cases for each way of starting the service.
 */
const CASES = BODIES.flatMap(([name, body, headers, status]) =>
  [false, true]
    .flatMap((keepAlive) => [
      {
        name: `${name}, with a length`,
        request: { ...withLength(body, headers), keepAlive },
        status,
      },
      { name: `${name}, chunked`, request: { ...chunked(body, headers), keepAlive }, status },
    ])
    .map((entry) => ({
      ...entry,
      name: `${entry.name}${entry.request.keepAlive ? ', kept alive' : ''}`,
    })),
);

describe.each([
  ['as `npm start` runs it', ''],
  ['in test mode, as the browser tests run it', '1'],
])('the service started %s', (_, testMode) => {
  let child: ChildProcess;
  let port: number;
  let output = '';

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so parallel runs do not collide; the port is then
    // read from what the child prints.
    child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
      cwd: root,
      env: { ...process.env, SERVICE_PORT: '0', SERVICE_TEST_MODE: testMode },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both pipes are read for the child's whole life, which also keeps it from blocking on a full
    // one. An exit before the listening line fails the setup at once with the output so far,
    // instead of waiting for the timeout.
    port = await new Promise<number>((resolve, reject) => {
      const read = (part: Buffer) => {
        output += part.toString('utf8');
        // The search covers all output so far because the line may arrive in pieces. The slash
        // required after the digits means that a port cut in half does not match.
        const found = /listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
        if (found) resolve(Number(found[1]));
      };
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      child.once('exit', (code) => reject(new Error(`The service ended (${code}): ${output}`)));
    });
  });

  afterAll(() => {
    child.kill();
  });

  /** The process still runs and answers `{ health }` on a new connection. */
  async function expectAlive() {
    const answer = await raw(port, withLength(HEALTH));
    // exitCode stays null while the child runs. Comparing the three values as one object shows
    // them together when the check fails.
    expect({ exited: child.exitCode, status: answer.status, text: answer.text }).toEqual({
      exited: null,
      status: 200,
      text: `${JSON.stringify({ data: { health: null } })}\n`,
    });
  }

  it.each(CASES)('answers $name with $status and serves the next request', async (entry) => {
    const answer = await raw(port, entry.request);
    expect(answer.status).toBe(entry.status);
    await expectAlive();
  });

  it.each([
    ['with a length', 'content-length: 1000\r\n'],
    ['chunked', 'transfer-encoding: chunked\r\n'],
  ])('drops a body its sender cuts off, %s, and serves the next request', async (_, framing) => {
    await new Promise<void>((resolve, reject) => {
      // A bare socket is used because an HTTP client would frame the body properly. Here the
      // headers promise more than follows: 16 bytes of 1,000, or one chunk of 5 bytes without the
      // closing empty chunk.
      const socket = connect(port, '127.0.0.1', () => {
        socket.write(
          `POST /graphql/ HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-type: application/json\r\n${framing}\r\n`,
        );
        // Destroying the socket in the write callback lets the partial body go out first, so the
        // cut falls inside the body and not before it.
        socket.write(framing.startsWith('chunked') ? '5\r\n{"que' : '{"query": "{ hea', () =>
          socket.destroy(),
        );
      });
      socket.on('close', () => resolve());
      socket.on('error', reject);
    });
    await expectAlive();
  });

  it('answers a request naming no valid address with 400', async () => {
    // The bracket opens an IPv6 host that is never closed, so the target cannot be parsed as a
    // URL.
    const answer = await raw(port, { ...withLength(HEALTH), path: 'http://[' });
    expect(answer.status).toBe(400);
    await expectAlive();
  });
});

describe('in one process', () => {
  // Shared by the tests below. As it runs in this process, they can read the balances straight
  // from the store and replace functions of its modules.
  let service: RunningService;

  beforeAll(async () => {
    service = await startService({ ...defaultSettings, port: 0, seedPassword: 'test-password' });
  });

  afterAll(async () => {
    await service.close();
  });

  it.each([
    ['its headers', 'POST /graphql/ HTTP/1.1\r\nhost: 127.0.0.1\r\n'],
    [
      'its body',
      'POST /graphql/ HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-length: 100\r\n\r\n{"query"',
    ],
  ])('closes the connection of a client that stalls in %s', async (_, start) => {
    // A service of its own with very short timeouts, so that the stall is over in well under a
    // second and the shared service keeps its usual ones.
    const hasty = await startService(
      { ...defaultSettings, port: 0 },
      { headersMs: 200, requestMs: 400, keepAliveMs: 200 },
    );
    try {
      // Waits for the service to close it; a service that waited for ever would time the test out.
      const heard = await new Promise<string>((resolve, reject) => {
        let text = '';
        const socket = connect(hasty.port, '127.0.0.1', () => socket.write(start));
        socket.on('data', (part: Buffer) => (text += part.toString('utf8')));
        socket.on('close', () => resolve(text));
        socket.on('error', reject);
      });
      // Either a 408 reply or a close without a word is accepted; any other text fails.
      expect(heard).toMatch(/^(HTTP\/1\.1 408|$)/);
      expect((await raw(hasty.port, withLength(HEALTH))).status).toBe(200);
    } finally {
      await hasty.close();
    }
  });

  it('outlives a few hundred random mutations of valid requests with every balance unchanged', async () => {
    // The fixed seed repeats the same choices on each run. Adding, removing or reordering a call
    // to random() changes every request after it.
    const random = seeded(27);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    // A real sign-in, so that many of the mutated requests get past the caller check and reach the
    // code that handles money.
    const signIn = await raw(
      service.port,
      withLength(
        JSON.stringify({
          query:
            'mutation ($u: String!, $p: String!) { tokenAuth(username: $u, password: $p) { token } }',
          variables: { u: 'BD1000001', p: 'test-password' },
        }),
      ),
    );
    const token = (JSON.parse(signIn.text) as { data: { tokenAuth: { token: string } } }).data
      .tokenAuth.token;
    const before = everyBalance();
    // Valid requests that move no money as they stand: the codes were never sent and the
    // passwords are wrong, and no mutation below can make either right.
    const valid: { query: string; variables: Record<string, unknown> }[] = [
      {
        query: `mutation ($r: ID, $a: Float, $o: String!) {
          sendMoney(input: { receiverConsumerId: $r, amount: $a, otp: $o }) { message } }`,
        variables: { r: findConsumerByUsername('BD1000002')?.id, a: 10, o: '123456' },
      },
      {
        query: `mutation ($g: ID, $a: Float, $o: String!) {
          cashOutByConsumer(input: { agentId: $g, amount: $a, otp: $o }) { message } }`,
        variables: { g: listAgents()[5]?.id, a: '10.5', o: '000000' },
      },
      {
        query: `mutation ($a: Float, $p: String!) {
          consumerMoveCommissionToConsumerWallet(input: { amount: $a, password: $p }) { message } }`,
        variables: { a: 5, p: 'not-the-password' },
      },
      {
        query: '{ selfConsumer { walletBalance { amount } agents { id } } }',
        variables: {},
      },
      {
        query: 'query ($a: Boolean) { siteComments(isActive: $a) { edges { node { name } } } }',
        variables: { a: true },
      },
    ];
    // Values at the edges of type and range: 1e308 is close to the largest double, the text
    // '1e309' is beyond it, and 9007199254740993 is 2^53 + 1, which rounds to 9007199254740992
    // before it is sent.
    const oddValues = [
      null,
      true,
      'abc',
      '',
      [],
      {},
      1e308,
      -1,
      0,
      '1e309',
      '-0',
      'x'.repeat(5000),
      9007199254740993,
      { nested: { deeper: [1, 2, 3] } },
      0.0001,
    ];
    // Wraps the value in as many lists as the depth says: nest(1, 3) gives [[[1]]].
    const nest = (value: unknown, depth: number): unknown =>
      depth === 0 ? value : [nest(value, depth - 1)];
    // From cut-off JSON through wrong values and broken queries to pure random bytes. Each builds
    // a new body and leaves the request it is given unchanged, since the same five are picked
    // again and again.
    const mutations: ((request: (typeof valid)[number]) => string | Buffer)[] = [
      (request) =>
        JSON.stringify(request).slice(0, Math.floor(random() * JSON.stringify(request).length)),
      (request) => {
        // The extra name 'x' tries a variable the query does not declare, and gives pick something
        // to choose for the request that has no variables.
        const name = pick(Object.keys(request.variables).concat('x'));
        return JSON.stringify({
          ...request,
          variables: { ...request.variables, [name]: pick(oddValues) },
        });
      },
      (request) => JSON.stringify({ ...request, variables: pick(oddValues) }),
      (request) => JSON.stringify({ ...request, query: pick(oddValues) }),
      (request) => {
        const name = pick(Object.keys(request.variables).concat('x'));
        return JSON.stringify({
          ...request,
          variables: { [name]: nest(1, 1 + Math.floor(random() * 3000)) },
        });
      },
      (request) => {
        const query = request.query;
        const at = Math.floor(random() * query.length);
        return JSON.stringify({
          ...request,
          query:
            query.slice(0, at) +
            pick(['{', '}', '(', '$', '"', '\\u0000', '#']) +
            query.slice(at + 1),
        });
      },
      (request) => {
        const bytes = Buffer.from(JSON.stringify(request));
        // Between 1 and 8 bytes are overwritten at random places, which may leave text that is no
        // valid UTF-8 or no longer JSON.
        for (let flips = 1 + Math.floor(random() * 8); flips > 0; flips -= 1) {
          bytes[Math.floor(random() * bytes.length)] = Math.floor(random() * 256);
        }
        return bytes;
      },
      () =>
        Buffer.from(
          Array.from({ length: Math.floor(random() * 2000) }, () => Math.floor(random() * 256)),
        ),
    ];
    const statuses = new Set<number>();
    for (let round = 0; round < 300; round += 1) {
      const body = pick(mutations)(pick(valid));
      // About nine in ten requests declare JSON and about seven in ten carry the token, so most
      // get as far as parsing while the other paths are still visited.
      const headers = {
        ...(random() < 0.9
          ? JSON_TYPE
          : {
              'content-type': pick([
                'text/plain',
                'application/x-www-form-urlencoded',
                'application/json; charset=latin1',
              ]),
            }),
        ...(random() < 0.7 ? { authorization: `JWT ${token}` } : {}),
      };
      const asChunks = random() < 0.5;
      // A chunked body is split in the middle, so the service has to join two pieces. The declared
      // length counts bytes, not characters.
      const request = asChunks
        ? { headers, chunks: [body.slice(0, body.length >> 1), body.slice(body.length >> 1)] }
        : { headers: { ...headers, 'content-length': Buffer.byteLength(body) }, chunks: [body] };
      const answer = await raw(service.port, { ...request, keepAlive: random() < 0.5 });
      statuses.add(answer.status);
    }
    // Any status from 200 to 499 will do, as a mutation may leave a request valid. A 5xx fails,
    // and the filtered list shows which ones came.
    expect([...statuses].filter((status) => status < 200 || status >= 500)).toEqual([]);
    expect((await raw(service.port, withLength(HEALTH))).status).toBe(200);
    expect(everyBalance()).toEqual(before);
  });

  it('answers an unexpected error inside one request with 500, logs it, and goes on', async () => {
    const failure = new Error('the disk went away');
    // Only the next call is rejected; it stands in for a failure no handler expects.
    jest.spyOn(samplePictures, 'serveSamplePicture').mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await raw(service.port, { method: 'GET', path: '/image-store/a.png' });
    // The reply carries a fixed text, and the error's own message goes to the log alone.
    expect(answer).toEqual({ status: 500, text: JSON.stringify({ error: 'Internal error' }) });
    expect(logged).toHaveBeenCalledWith('Request failed:', failure);
    // Puts console.error back, so that errors logged later are visible again.
    logged.mockRestore();
    expect((await raw(service.port, withLength(HEALTH))).status).toBe(200);
  });
});
