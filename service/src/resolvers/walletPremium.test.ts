/**
 * @jest-environment node
 */
import { ApolloServer } from '@apollo/server';
import { print, type DocumentNode } from 'graphql';

import { GET_CONSUMER_BY_CIN_ALREADY_ADDED } from '../../../src/common/graphql/consumerByCinAlreadyAdded';
import { MAKE_PREMIUM_BY_CONSUMER } from '../../../src/common/graphql/makePremiumByConsumer';
import { MAKE_PREMIUM_CONSUMER_BY_CONSUMER } from '../../../src/common/graphql/makePremiumConsumerByConsumer';
import { PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET } from '../../../src/common/graphql/premiumConsumerList';
import { LOGIN_MUTATION } from '../../../src/session/graphql/login';
import { callerFromAuthorization, WRONG_PASSWORD, type Context } from '../auth';
import { countUsers, findConsumerByUsername } from '../rows/people';
import { findCountryByName } from '../rows/places';
import { allTransactions } from '../rows/transactions';
import { loadTypeDefs } from '../schema';
import { configureStore } from '../store';

import { ALREADY_PREMIUM } from './walletPremium';

import { resolverModules } from '.';

const PASSWORD = 'test-password';

/**
 * One server is enough for all tests, because the state that changes between them lives in the
 * store.
 */
const server = new ApolloServer<Context>({ typeDefs: loadTypeDefs(), resolvers: resolverModules });

/**
 * `executeOperation` skips HTTP, so the context is built here from the authorization text, as a
 * request header would supply it. Leaving `auth` out runs the operation without a session, which
 * is how the login itself is made.
 */
async function run(document: DocumentNode, variables: Record<string, unknown>, auth?: string) {
  const answer = await server.executeOperation(
    { query: print(document), variables },
    { contextValue: { caller: callerFromAuthorization(auth) } },
  );
  // Apollo Server can also answer in increments; this check narrows the type so that
  // `singleResult` can be read.
  if (answer.body.kind !== 'single') throw new Error('Expected a single answer');
  return answer.body.singleResult;
}

/**
 * Goes through the real login and adds the `JWT ` prefix, so the result can be passed to `run` as
 * it is.
 */
async function signIn(username: string): Promise<string> {
  const login = await run(LOGIN_MUTATION, { username, password: PASSWORD });
  return `JWT ${(login.data?.tokenAuth as { token: string }).token}`;
}

/**
 * Reduces the connection to the receivers' usernames, in the order served.
 */
async function premiumList(auth: string): Promise<string[]> {
  const answer = await run(PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET, {}, auth);
  const list = answer.data?.recentSelfPremiumConsumerInHistory as {
    edges: { node: { receiver: { username: string } } }[];
  };
  return list.edges.map((edge) => edge.node.receiver.username);
}

/**
 * Gives undefined, not an empty array, when the answer has no errors; the success checks below
 * rely on that.
 */
const errorsOf = (answer: { errors?: readonly { message: string }[] }) =>
  answer.errors?.map((error) => error.message);

/**
 * The country id is looked up once, when the module loads, and so before the first `beforeEach`.
 * The password is left out because each test adds its own.
 */
const form = {
  firstName: 'Amina',
  lastName: 'Rahman',
  refferedBy: 'BD1000001',
  consumerEmail: '',
  country: findCountryByName('Bangladesh')?.id,
  mobileNo: '01711000099',
  gender: 'female',
  callingCode: '+880',
  religion: 'islam',
};

// The seeded accounts take `PASSWORD` here, and `signIn` depends on it.
beforeEach(() => configureStore({ seedPassword: PASSWORD, fixedOtp: null }));

describe('makePremiumByConsumer', () => {
  // A function, so each use reads the consumer afresh after a mutation or a reset.
  const karima = () => findConsumerByUsername('BD1000002');

  it('makes the consumer premium and lists it for the caller alone', async () => {
    const auth = await signIn('BD1000001');
    const made = await run(
      MAKE_PREMIUM_BY_CONSUMER,
      { consumerId: karima()?.id, password: PASSWORD },
      auth,
    );
    expect(errorsOf(made)).toBeUndefined();
    expect(karima()?.isPremium).toBe(true);
    expect(await premiumList(auth)).toEqual(['BD1000002']);
    // The list goes by who made the consumer premium, so a second account sees nothing of it.
    expect(await premiumList(await signIn('IN1000001'))).toEqual([]);

    const lookUp = await run(GET_CONSUMER_BY_CIN_ALREADY_ADDED, { cin: 'BD1000002' }, auth);
    expect(lookUp.data?.getConsumerByCin).toMatchObject({ isPremium: true });
  });

  it.each([
    ['a wrong password', 'BD1000002', 'wrong', WRONG_PASSWORD],
    ['an already premium consumer', 'BD1000001', PASSWORD, ALREADY_PREMIUM],
  ])('refuses %s and records nothing', async (_case, cin, password, message) => {
    // The caller is neither of the two target consumers, so no case is about making oneself
    // premium.
    const auth = await signIn('IN1000001');
    const rows = allTransactions().length;
    const answer = await run(
      MAKE_PREMIUM_BY_CONSUMER,
      { consumerId: findConsumerByUsername(cin)?.id, password },
      auth,
    );
    expect(errorsOf(answer)).toEqual([message]);
    expect(allTransactions().length).toBe(rows);
    // Holds for both cases: BD1000002 is the target of the first and untouched by the second.
    expect(karima()?.isPremium).toBe(false);
  });
});

describe('createPremiumConsumer', () => {
  it('registers a premium consumer the next login can use and lists it', async () => {
    const auth = await signIn('BD1000001');
    const created = await run(
      MAKE_PREMIUM_CONSUMER_BY_CONSUMER,
      { ...form, password: PASSWORD },
      auth,
    );
    expect(errorsOf(created)).toBeUndefined();
    // The username is chosen by the service, not by the form, so it has to be read from the
    // answer.
    const { username } = (created.data?.createPremiumConsumer as { consumer: { username: string } })
      .consumer;
    expect(findConsumerByUsername(username)?.isPremium).toBe(true);
    expect(await premiumList(auth)).toEqual([username]);
    // `signIn` uses `PASSWORD`, the same one sent with the form, so this proves that the new
    // account really accepts it.
    await expect(signIn(username)).resolves.toMatch(/^JWT /);
  });

  it('refuses a wrong password of the caller and creates nobody', async () => {
    const auth = await signIn('BD1000001');
    const users = countUsers();
    // Everything but the password is valid, so the refusal comes from the check of the caller, and
    // the count below shows that it came before any account was made.
    const answer = await run(MAKE_PREMIUM_CONSUMER_BY_CONSUMER, { ...form, password: 'x' }, auth);
    expect(errorsOf(answer)).toEqual([WRONG_PASSWORD]);
    expect(countUsers()).toBe(users);
  });
});
