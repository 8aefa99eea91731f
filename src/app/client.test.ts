/*
 * Runs the real client, with its links and cache, against a fake transport that answers from
 * resolvers and records what it receives. The cases follow a request through its steps: the
 * authorisation header taken from the store or the context, the report of a refused token, and the
 * merging and clearing of cached answers. Stored tokens and refusal watchers are shared beyond a
 * single client, so the cases set the token they need and stop their watcher.
 */
import { gql } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';

import { clearClientCache } from '@/common/clearClientCache';
import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { watchRefusedTokens } from '@/session/sessionRefusals';
import { writeStored } from '@/session/storage';
import { createTestLink, loseAnswer, refuse, type FakeResolver } from '@/test/testLink';

import { createClient } from './client';

const consumer = {
  username: 'BD1',
  id: '1',
  createdAt: null,
  photo: '',
  phone: '',
  user: null,
  country: null,
};

/**
 * `received` holds operations as they reach the transport, after the client's own links have run,
 * so its headers are the ones that would be sent.
 */
function setUp() {
  const fake = createTestLink({ selfConsumer: () => consumer });
  return { ...fake, client: createClient(fake.link) };
}

async function authorizationOfNextRequest() {
  const { client, received } = setUp();
  await client.query({ query: GET_CURRENT_USER_DATA, fetchPolicy: 'network-only' });
  return received[0].headers.authorization;
}

describe('the authorisation step', () => {
  afterEach(() => jest.restoreAllMocks());

  // A missing token and an empty one are separate cases with one result: the link tests `!token`,
  // so '' must not produce a bare "JWT " header.
  it.each([
    ['no token is stored', null, undefined],
    ['the stored token is empty', '', undefined],
    ['a token is stored', 'abc.def', 'JWT abc.def'],
  ])('when %s, sends authorization %p', async (_case, token, expected) => {
    if (token !== null) await writeStored('token', token);
    else await SecureStore.deleteItemAsync('token');
    expect(await authorizationOfNextRequest()).toBe(expected);
  });

  it('uses a new token on the very next request of the same client', async () => {
    await SecureStore.deleteItemAsync('token');
    const { client, received } = setUp();
    await client.query({ query: GET_CURRENT_USER_DATA, fetchPolicy: 'network-only' });
    await writeStored('token', 'fresh');
    // `network-only` matters here: by default the first answer would come back from the cache, and
    // no second request would show the new token.
    await client.query({ query: GET_CURRENT_USER_DATA, fetchPolicy: 'network-only' });
    expect(received.map((op) => op.headers.authorization)).toEqual([undefined, 'JWT fresh']);
  });

  it('sends the request without the header when the store cannot be read', async () => {
    const failure = new Error('keystore locked');
    // Rejects a single read. The link catches it, logs it and goes on with a null token, so the
    // request still leaves.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await authorizationOfNextRequest()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error retrieving token:', failure);
  });
});

describe('clearClientCache', () => {
  it('makes the next reader ask the service again', async () => {
    const { client, calls } = setUp();
    await client.query({ query: GET_CURRENT_USER_DATA });
    await client.query({ query: GET_CURRENT_USER_DATA });
    // The second query was answered from the cache, so the resolver ran once for two reads.
    expect(calls('selfConsumer')).toHaveLength(1);

    await clearClientCache(client);
    await clearClientCache(client); // already empty: still fine
    await client.query({ query: GET_CURRENT_USER_DATA });
    expect(calls('selfConsumer')).toHaveLength(2);
  });

  it('swallows a failure so the caller goes on', async () => {
    const { client } = setUp();
    jest.spyOn(client, 'clearStore').mockRejectedValueOnce(new Error('busy'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Resolving to undefined shows that the rejection of `clearStore` was caught and did not reach
    // the caller.
    await expect(clearClientCache(client)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});

describe('the cache', () => {
  it('keeps what one document read of a country when another reads it without its id', async () => {
    const withId = gql`
      query {
        consumer(id: "1") {
          id
          country {
            id
            name
          }
        }
      }
    `;
    // Names the same person, so both answers land in one cached entry, but this country carries no
    // id by which the cache could recognise its record.
    const withoutId = gql`
      query {
        consumer(id: "1") {
          id
          isPremium
          country {
            name
          }
        }
      }
    `;
    // Each answer holds just what its document asked for, as the service's would.
    let answers = 0;
    // `answers++` compares before it adds: the first call sees 0 and includes the country's id,
    // the second sees 1 and leaves it out, and a third would see 2 and include it again.
    const fake = createTestLink({
      consumer: () => ({
        __typename: 'Consumer',
        id: '1',
        isPremium: false,
        country:
          answers++ === 1
            ? { __typename: 'CountryRecord', name: 'Bangladesh' }
            : { __typename: 'CountryRecord', id: 'BD', name: 'Bangladesh' },
      }),
    });
    const client = createClient(fake.link);
    await client.query({ query: withId });
    await client.query({ query: withoutId, fetchPolicy: 'network-only' });
    const again = await client.query({ query: withId });
    expect(again.data).toMatchObject({ consumer: { country: { id: 'BD', name: 'Bangladesh' } } });
    // The count is the decisive check. Had the merge lost the id, the last query would have gone
    // to the service, whose third answer holds the id again, and the data check above would still
    // pass.
    expect(fake.calls('consumer')).toHaveLength(2);
  });
});

describe('the refusal report', () => {
  // Returns the tokens reported during one request, sent with the given token in the store and the
  // given extra context.
  async function reportsOf(
    token: string | null,
    selfConsumer: FakeResolver,
    context: Record<string, unknown> = {},
  ) {
    if (token !== null) await writeStored('token', token);
    else await SecureStore.deleteItemAsync('token');
    const reported: string[] = [];
    // The watcher must be in place before the request starts. It is not tied to a client, so
    // without `stop` it would go on hearing the reports of later cases.
    const stop = watchRefusedTokens((refused) => reported.push(refused));
    const client = createClient(createTestLink({ selfConsumer }).link);
    // A refusal makes the query reject. That is swallowed because the reports are what is checked,
    // and the link makes them before the result reaches the client.
    await client
      .query({ query: GET_CURRENT_USER_DATA, fetchPolicy: 'network-only', context })
      .catch(() => undefined);
    stop();
    return reported;
  }

  // The refusal link takes the token back out of the sent header: "JWT tok-1" gives "tok-1".
  it.each([
    ['You do not have permission to perform this action'],
    ['Signature has expired'],
    ['Error decoding signature'],
  ])('names the token of a request refused with "%s"', async (message) => {
    expect(await reportsOf('tok-1', refuse(message))).toEqual(['tok-1']);
  });

  // The cases stop at different points: an answer has no errors, another refusal is not read as
  // signed out, a request without a token has no header to match, and a `sessionToken` in the
  // context skips the report even though the header carries a token.
  it.each<[string, string | null, FakeResolver, Record<string, unknown>]>([
    ['an answer', 'tok-1', () => consumer, {}],
    ['another refusal', 'tok-1', refuse('Insufficient balance'), {}],
    ['no answer', 'tok-1', () => loseAnswer(), {}],
    ['a refusal of a request without a token', null, refuse('Signature has expired'), {}],
    [
      'the session check itself',
      'tok-1',
      refuse('Signature has expired'),
      { sessionToken: 'tok-1' },
    ],
  ])('names nothing for %s', async (_case, token, selfConsumer, context) => {
    expect(await reportsOf(token, selfConsumer, context)).toEqual([]);
  });

  // With `sessionToken` in the context the link does not read the store at all, so "newer" must
  // not appear in the header.
  it('sends the session check with the token it names, whatever the store holds', async () => {
    await writeStored('token', 'newer');
    const { client, received } = setUp();
    await client.query({
      query: GET_CURRENT_USER_DATA,
      fetchPolicy: 'network-only',
      context: { sessionToken: 'older' },
    });
    expect(received[0].headers.authorization).toBe('JWT older');
  });
});
