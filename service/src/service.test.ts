/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { issueOtp } from './otp';
import { findUserByUsername } from './rows/people';
import { startService, type RunningService } from './server';
import { defaultSettings } from './settings';

/**
 * Passed to both services as their seed password in place of the default one, so the sign-ins
 * below depend on this value alone.
 */
const PASSWORD = 'test-password';
const LOGIN = `mutation Login($username: String!, $password: String!) {
  tokenAuth(username: $username, password: $password) {
    success errors token refreshToken user { username }
  }
}`;
const SELF = '{ selfConsumer { username } }';

/**
 * Both members are optional because a request refused before execution may carry no data at all,
 * while a field that fails during execution comes back as null beside an error. Tests that accept
 * either form compare `data ?? null`.
 */
type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };
/**
 * The body is parsed on demand: answers such as '<p>app</p>' are not JSON, and parsing them up
 * front would throw.
 */
type Reply = { status: number; headers: IncomingHttpHeaders; text: string; json: () => unknown };

// jest-expo puts Expo's own fetch in place of Node's, so the tests speak HTTP themselves.
function send(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  // Any status resolves, 404 and 502 included, so a test that cares must check it; a connection
  // error rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, since a multi-byte character can be split between
        // two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * `service` runs in test mode with a web folder; `plain` has neither and shows what is missing
 * without them.
 */
let service: RunningService;
let plain: RunningService;
let webDir: string;

/**
 * The default url is read at each call, so `service` only has to be started before the first test
 * runs. The HTTP status is dropped here; tests that need it call `send`.
 */
async function gql(
  query: string,
  variables: Record<string, unknown> = {},
  authorization?: string,
  url = service.url,
): Promise<Answer> {
  const answer = await send(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization ? { authorization } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return answer.json() as Answer;
}

/**
 * A refused sign-in is still an object, with success false. Null means the answer held no
 * tokenAuth at all.
 */
async function signIn(username: string, password = PASSWORD) {
  const { data } = await gql(LOGIN, { username, password });
  return (data?.tokenAuth ?? null) as {
    success: boolean;
    errors: string | null;
    token: string | null;
    refreshToken: string | null;
    user: { username: string } | null;
  } | null;
}

/**
 * The route is pasted into the URL, so it can bring its own query string, as in
 * 'otp?username=BD1000001'.
 */
function testRoute(route: string, method = 'GET', base = service) {
  return send(`http://127.0.0.1:${base.port}/__test__/${route}`, { method });
}

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'service-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(webDir, 'app.js'), 'run()');
  // Port 0 makes the system pick a free port, so two services can listen side by side in this
  // process.
  const settings = { ...defaultSettings, port: 0, seedPassword: PASSWORD };
  service = await startService({ ...settings, testMode: true, staticDir: webDir });
  plain = await startService(settings);
});

// The folder goes last, after the service that serves from it has closed.
afterAll(async () => {
  await service.close();
  await plain.close();
  rmSync(webDir, { recursive: true, force: true });
});

// Tests compare whole lists of received operations and expect no code to exist yet, so each must
// start from reseeded data and an empty record.
beforeEach(async () => {
  await testRoute('reset', 'POST');
});

describe('tokenAuth', () => {
  it('signs a seeded account in with the seed password', async () => {
    const answer = await signIn('BD1000016');
    expect(answer).toMatchObject({ success: true, errors: null, user: { username: 'BD1000016' } });
    expect(answer?.token).toEqual(expect.any(String));
    expect(answer?.refreshToken).toEqual(expect.any(String));
    expect(answer?.refreshToken).not.toBe(answer?.token);
  });

  it.each([
    ['a wrong password', 'BD1000001', 'demo1234x'],
    ['the CIN in lower case', 'bd1000001', PASSWORD],
    ['an unknown CIN', 'BD9999999', PASSWORD],
    ['empty texts', '', ''],
  ])('refuses %s without a token', async (_, username, password) => {
    const answer = await signIn(username, password);
    expect(answer).toMatchObject({ success: false, token: null, refreshToken: null, user: null });
    // The refusal arrives as JSON text inside the payload, not as a GraphQL error. The 'null'
    // fallback turns missing text into a failed comparison instead of a parse error.
    expect(JSON.parse(answer?.errors ?? 'null')).toEqual({
      nonFieldErrors: [expect.objectContaining({ code: 'invalid_credentials' })],
    });
  });
});

describe('the authorization header names the caller', () => {
  it('answers each token with its own consumer', async () => {
    // Both sign in before either token is used, so a service that remembered just the latest
    // caller would fail here.
    const first = await signIn('BD1000001');
    const second = await signIn('IN1000001');
    const asFirst = await gql(SELF, {}, `JWT ${first?.token}`);
    const asSecond = await gql(SELF, {}, `JWT ${second?.token}`);
    expect(asFirst.data).toEqual({ selfConsumer: { username: 'BD1000001' } });
    expect(asSecond.data).toEqual({ selfConsumer: { username: 'IN1000001' } });
  });

  // The headers are built by functions because the tokens do not exist until the test has signed
  // in. The last two rows send a real token from that session, so the scheme or the kind of token
  // is what gets refused.
  it.each([
    ['no header', () => undefined],
    ['an unknown token', () => 'JWT not-a-token'],
    ['another scheme', (token: string) => `Bearer ${token}`],
    ['the refresh token', (_: string, refresh: string) => `JWT ${refresh}`],
  ])('refuses selfConsumer with %s', async (_, header) => {
    const session = await signIn('BD1000001');
    const answer = await gql(SELF, {}, header(session?.token ?? '', session?.refreshToken ?? ''));
    expect(answer.data).toEqual({ selfConsumer: null });
    expect(answer.errors?.[0].message).toBe('You do not have permission to perform this action');
  });

  it('forgets every session when the data is reseeded', async () => {
    const session = await signIn('BD1000001');
    await testRoute('reset', 'POST');
    // The token text is unchanged; it stops working because the reset dropped its session.
    expect((await gql(SELF, {}, `JWT ${session?.token}`)).data).toEqual({ selfConsumer: null });
  });

  it('gives an agent its own bank details and nobody else', async () => {
    const query =
      'query ($id: ID!) { agent(id: $id) { username accountNo upperAgent { accountNo } } }';
    const zd = await signIn('BD1000016');
    const other = await signIn('BD1000001');
    // A global id is the base64 of type and number: 'Agent:6' becomes 'QWdlbnQ6Ng=='.
    const zdId = Buffer.from('Agent:6').toString('base64');
    // Even the agent itself sees null for its upper agent's account number.
    expect((await gql(query, { id: zdId }, `JWT ${zd?.token}`)).data).toEqual({
      agent: {
        username: 'BD1000016',
        accountNo: expect.any(String),
        upperAgent: { accountNo: null },
      },
    });
    // Another signed-in user still gets the agent, with the account number blanked; without a
    // token, the whole agent is null.
    expect((await gql(query, { id: zdId }, `JWT ${other?.token}`)).data).toEqual({
      agent: { username: 'BD1000016', accountNo: null, upperAgent: { accountNo: null } },
    });
    expect((await gql(query, { id: zdId })).data).toEqual({ agent: null });
    expect((await gql(query, { id: '' }, `JWT ${other?.token}`)).data).toEqual({ agent: null });
  });
});

describe('numeric texts in Int and Float variables', () => {
  const query = 'query ($first: Int) { countries(first: $first) { edges { node { name } } } }';

  it('reach execution as numbers, while the record keeps the text sent', async () => {
    // GraphQL's Int does not accept a string variable, so the text has to be converted before
    // execution. Two edges prove it counted as 2, while the record below keeps the spaces.
    const answer = await gql(query, { first: ' 2 ' });
    expect(answer.errors).toBeUndefined();
    expect((answer.data?.countries as { edges: unknown[] }).edges).toHaveLength(2);
    const operations = (await testRoute('operations')).json();
    expect(operations).toEqual([
      {
        operationName: null,
        rootField: 'countries',
        variables: { first: ' 2 ' },
        authorization: null,
      },
    ]);
  });

  // Each text fails differently: 'abc' is no number, '' would become 0 under Number(), '2.5' is
  // not whole, and '1e400' overflows to Infinity.
  it.each(['abc', '', '2.5', '1e400'])('refuse %j naming the variable', async (first) => {
    const answer = await gql(query, { first });
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0].message).toContain('"$first"');
  });
});

describe('limits', () => {
  // Numbered aliases keep equal fields from being merged into one: aliases(2, 'health') gives '{
  // a0: health a1: health }'.
  const aliases = (count: number, field = 'countries { edges { node { name callingCodes } } }') =>
    `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
  // chain(2) gives 'agent(id: $id) { upperAgent { upperAgent { id } } }', so the fields nest two
  // levels deeper than `depth`.
  const chain = (depth: number) =>
    `agent(id: $id) { ${'upperAgent { '.repeat(depth)}id${' }'.repeat(depth)} }`;
  const nested = (depth: number) => `query ($id: ID!) { ${chain(depth)} }`;

  // Each document is meant to break the limit it names. The costly one stays inside the others: 15
  // aliases is exactly the alias limit, and chain(9) nests 11 fields against a depth limit of 12.
  it.each([
    ['too deep', nested(12), 'Query depth limit of 12 exceeded'],
    ['too many aliases', aliases(16, 'health'), 'Aliases limit of 15 exceeded'],
    [
      'too costly',
      `query ($id: ID!) ${aliases(15, chain(9))}`,
      'Query Cost limit of 2000 exceeded',
    ],
    // The parser's own words (its misspelling too): over the limit it stops reading.
    ['too long', `{ ${'health '.repeat(3001)}}`, 'Document contains more that 3000 tokens'],
  ])('refuse a document %s, naming the limit', async (_, query, message) => {
    const answer = await gql(query, { id: Buffer.from('Agent:6').toString('base64') });
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0].message).toContain(message);
  });

  it('answer a normal request promptly beside a flood of aliases', async () => {
    // Not awaited, so both requests are in flight together. At 13 tokens an alias, 1500 aliases
    // make about 19,500 tokens, far beyond the 3000 at which parsing stops.
    const flood = gql(aliases(1500));
    const started = Date.now();
    const normal = await gql('{ countries(first: 1) { edges { node { name } } } }');
    const took = Date.now() - started;
    expect(normal.data).toEqual({ countries: { edges: [{ node: { name: expect.any(String) } }] } });
    expect(took).toBeLessThan(1000);
    expect((await flood).errors?.[0].message).toContain('more that 3000 tokens');
  });

  it('refuse an oversized body without reading it and close its connection', async () => {
    // `send` would finish the request and settle on the response; this test must leave the body
    // unfinished and watch the socket instead.
    const { status, closed } = await new Promise<{ status: number; closed: boolean }>(
      (resolve, reject) => {
        const req = httpRequest(service.url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'content-length': 10_000_000 },
        });
        // The service may cut the connection during the write, and an error event without a
        // listener would be thrown.
        req.on('error', () => undefined);
        req.on('response', (res) => {
          res.resume();
          // Resolves when the socket closes, not when the 413 arrives, so a connection left open
          // ends in the timeout below.
          req.socket?.once('close', () => resolve({ status: res.statusCode ?? 0, closed: true }));
        });
        setTimeout(() => reject(new Error('The connection stayed open')), 5000).unref();
        // Only the start of the promised body is sent; a service reading on would wait for ever.
        req.write('{"query": "' + 'x'.repeat(50_000));
      },
    );
    expect({ status, closed }).toEqual({ status: 413, closed: true });
    // An ordinary request afterwards still gets its usual answer.
    expect((await gql(SELF)).errors?.[0].message).toBe(
      'You do not have permission to perform this action',
    );
  });
});

describe('test mode', () => {
  // Methods and parameters match those the test-mode tests use, so the mode is what makes the
  // difference.
  it.each([
    ['operations', 'GET'],
    ['reset', 'POST'],
    ['otp?username=BD1000001', 'GET'],
    ['lose-next-answer?field=selfConsumer', 'POST'],
  ])('%s answers 404 outside test mode', async (route, method) => {
    expect((await testRoute(route, method, plain)).status).toBe(404);
  });

  it('gives the last one-time code sent to a user, and 404 before any', async () => {
    expect((await testRoute('otp?username=BD1000001')).status).toBe(404);
    const user = findUserByUsername('BD1000001');
    const binding = { operation: 'sendMoney', receiverId: null, amount: null };
    // Two codes are issued to show that the later one is reported. They come straight from the
    // module, which shares its state with the service in this process.
    issueOtp(user?.id ?? '', binding);
    const code = issueOtp(user?.id ?? '', binding);
    expect((await testRoute('otp?username=BD1000001')).json()).toEqual({
      username: 'BD1000001',
      otp: code,
    });
  });

  it('loses the next answer to the field named after running it, and only that one', async () => {
    const { token } = (await signIn('BD1000001')) ?? {};
    expect((await testRoute('lose-next-answer?field=selfConsumer', 'POST')).status).toBe(200);
    // `send` is used because the status and the raw text matter here.
    const lost = await send(service.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
      body: JSON.stringify({ query: SELF }),
    });
    expect(lost.status).toBe(502);
    expect(lost.text).not.toContain('BD1000001');
    // The record shows that selfConsumer ran although its answer was lost.
    const ran = ((await testRoute('operations')).json() as { rootField: string }[]).map(
      (op) => op.rootField,
    );
    expect(ran).toEqual(['tokenAuth', 'selfConsumer']);
    expect((await gql(SELF, {}, `JWT ${token}`)).data).toEqual({
      selfConsumer: { username: 'BD1000001' },
    });
  });

  it('forgets the operations received when reset', async () => {
    await gql(SELF);
    // The operation is recorded even though it was refused for lack of a token.
    expect((await testRoute('operations')).json()).toHaveLength(1);
    await testRoute('reset', 'POST');
    expect((await testRoute('operations')).json()).toEqual([]);
  });
});

describe('the web export', () => {
  // The encoded dots decode to a path outside the folder, and '%E0%A4%A' cannot be decoded; both
  // fall back to index.html, as an unknown route does.
  it.each([
    ['/app.js', 'run()'],
    ['/', '<p>app</p>'],
    ['/some/route', '<p>app</p>'],
    ['/..%2f..%2fetc%2fpasswd', '<p>app</p>'],
    ['/%E0%A4%A', '<p>app</p>'],
  ])('%s gives %j', async (route, body) => {
    const answer = await send(`http://127.0.0.1:${service.port}${route}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(body);
  });

  it('answers GraphQL at /graphql too and CORS only for loopback origins', async () => {
    const preflight = (origin: string) =>
      send(`http://127.0.0.1:${service.port}/graphql`, { method: 'OPTIONS', headers: { origin } });
    const local = await preflight('http://localhost:8081');
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-headers']).toContain('authorization');
    // Without this header a browser keeps the answer from the page that asked.
    const foreign = await preflight('https://example.com');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    const answer = await gql(SELF, {}, undefined, `http://127.0.0.1:${service.port}/graphql`);
    expect(answer.data).toEqual({ selfConsumer: null });
  });
});
