import { ApolloClient, gql, HttpLink, InMemoryCache, type ErrorLike } from '@apollo/client';

import { NO_CONNECTION, plainMessage, REQUEST_NOT_READ, serviceAnswered } from './plainMessage';

const SEND = gql`
  mutation ($amount: Float) {
    sendMoney(input: { amount: $amount }) {
      message
    }
  }
`;

const GRAPHQL_JSON = 'application/graphql-response+json; charset=utf-8';

/** The error the real transport gives for one answer of the service (or for no answer). */
async function failureFor(answer: () => Promise<Response>): Promise<ErrorLike> {
  // The link calls `answer` in place of the network, so nothing is sent to the address given here.
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'http://127.0.0.1:1/graphql/', fetch: answer }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  try {
    await client.mutate({ mutation: SEND, variables: { amount: 1 } });
  } catch (error) {
    return error as ErrorLike;
  }
  // Reached when the mutation resolves; without it a case that no longer fails would hand
  // `undefined` to the assertions.
  throw new Error('The request did not fail');
}

/**
 * The Response is built at the call, not when the table is set up, since a body can be read just
 * once.
 */
const reply = (status: number, type: string, body: string) => async () =>
  new Response(body, { status, headers: { 'content-type': type } });

const errors = (...entries: object[]) => JSON.stringify({ data: null, errors: entries });

describe('plainMessage', () => {
  it.each([
    [
      'a failed fetch',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['an HTTP 500 page', reply(500, 'text/html', '<h1>Internal Server Error</h1>')],
    ['an HTTP 502 in JSON', reply(502, 'application/json', '{"error":"Bad gateway"}')],
    ['an answer that is not JSON', reply(200, 'application/json', '<html>proxy</html>')],
    ['JSON that is no GraphQL answer', reply(200, 'application/json', '{"ok":true}')],
  ])('reads %s as no connection, with no answer from the service', async (_case, answer) => {
    const error = await failureFor(answer);
    expect(plainMessage(error)).toBe(NO_CONNECTION);
    expect(serviceAnswered(error)).toBe(false);
  });

  // An entry's `path` decides the outcome: with one, its message is shown as written; without one,
  // the plain sentence replaces it. In the second row three entries pass through a Set, the
  // repeated balance message collapses, and two lines remain in first-seen order.
  it.each([
    [
      'a refusal of the field, as written',
      errors({ message: 'Wrong or expired code', path: ['sendMoney'] }),
      'Wrong or expired code',
    ],
    [
      'each distinct refusal on its own line',
      errors(
        { message: 'Insufficient balance', path: ['sendMoney'] },
        { message: 'Insufficient balance', path: ['sendMoney'] },
        { message: 'Wrong or expired code', path: ['sendMoney'] },
      ),
      'Insufficient balance\nWrong or expired code',
    ],
    [
      'a variable the service could not read as a plain sentence',
      errors({
        message: 'Variable "$amount" got invalid value "1,5"; Float expects a number.',
        extensions: { code: 'BAD_USER_INPUT' },
      }),
      REQUEST_NOT_READ,
    ],
    [
      'a document the service could not parse as a plain sentence',
      errors({ message: 'Syntax Error: Expected Name, found "}".' }),
      REQUEST_NOT_READ,
    ],
  ])('shows %s', async (_case, body, shown) => {
    // Status 400 still counts as an answer here because the GraphQL response content type makes
    // the link read the errors in the body, whereas the 502 sent as ordinary JSON above reads as
    // no connection.
    const error = await failureFor(reply(400, GRAPHQL_JSON, body));
    expect(plainMessage(error)).toBe(shown);
    expect(serviceAnswered(error)).toBe(true);
  });
});
