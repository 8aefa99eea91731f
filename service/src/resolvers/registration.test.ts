/**
 * @jest-environment node
 */
import { ApolloServer } from '@apollo/server';
import { print } from 'graphql';

import { LOGIN_MUTATION } from '../../../src/session/graphql/login';
import { REGISTER_MUTATION } from '../../../src/session/graphql/register';
import { callerFromAuthorization, type Context } from '../auth';
import { countUsers } from '../rows/people';
import { findCountryByName } from '../rows/places';
import { loadTypeDefs } from '../schema';
import { configureStore } from '../store';

import { PHONE_TAKEN } from './registration';

import { resolverModules } from '.';

/**
 * Checks registration by sending GraphQL documents through an in-process Apollo server, so the
 * schema and the resolvers both take part without an HTTP port. A request goes from register
 * through run, which turns an optional authorization header into the caller of the context.
 * Accounts live in a store outside the server, so the store is configured anew before each test
 * while one server serves them all. Refusals are judged by their message and by an unchanged
 * number of users.
 */
const PASSWORD = 'test-password';

const server = new ApolloServer<Context>({ typeDefs: loadTypeDefs(), resolvers: resolverModules });

async function run(query: string, variables: Record<string, unknown>, authorization?: string) {
  const answer = await server.executeOperation(
    { query, variables },
    { contextValue: { caller: callerFromAuthorization(authorization) } },
  );
  // Apollo types the body as a union that also covers incremental delivery, so this check narrows
  // it before singleResult is read. GraphQL errors do not throw here; they stay in the result's
  // errors, where the refusal tests look for them.
  if (answer.body.kind !== 'single') throw new Error('Expected a single answer');
  return answer.body.singleResult;
}

/**
 * The country id is looked up once, while the module loads and before the first configureStore, so
 * it has to stay valid across the later resets.
 */
const form = {
  firstName: 'Amina',
  lastName: 'Rahman',
  refferedBy: 'BD1000001',
  consumerEmail: 'amina@example.com',
  country: findCountryByName('Bangladesh')?.id,
  mobileNo: '01711000099',
  gender: 'female',
  callingCode: '+880',
  religion: 'islam',
};
const register = (variables: Record<string, unknown>) => run(print(REGISTER_MUTATION), variables);

// createConsumer hashes the seed password of the store options, so the login below works because
// the same constant is set here.
beforeEach(() => configureStore({ seedPassword: PASSWORD, fixedOtp: null }));

describe('createConsumer', () => {
  it('creates a consumer the next login can use, with the next CIN of its country', async () => {
    const created = await register({ ...form, photo: 'file:///photo.jpg' });
    expect(created.errors).toBeUndefined();
    const consumer = (created.data?.createConsumer as { consumer: Record<string, unknown> })
      .consumer;
    // The request carried no token, yet the phone comes back unmasked and the owner's fields are
    // filled: the resolver marks the new consumer as the caller's own for this one answer.
    expect(consumer).toMatchObject({
      username: expect.stringMatching(/^BD\d{7}$/),
      referedBy: 'BD1000001',
      phone: '01711000099',
      gender: 'female',
      religion: 'islam',
      fatherNameChange: false,
    });

    const login = await run(print(LOGIN_MUTATION), {
      username: consumer.username,
      password: PASSWORD,
    });
    const token = (login.data?.tokenAuth as { token: string | null }).token;
    expect(token).toEqual(expect.any(String));
    const self = await run(
      '{ selfConsumer { username photo user { firstName lastName } } }',
      {},
      `JWT ${token}`,
    );
    expect(self.data?.selfConsumer).toEqual({
      username: consumer.username,
      photo: 'file:///photo.jpg',
      user: { firstName: 'Amina', lastName: 'Rahman' },
    });
  });

  // The first row breaks several fields at once and still expects one message, which pins the
  // order of the checks.
  it.each([
    [
      'the empty form',
      { ...form, firstName: '', lastName: '', country: '', mobileNo: '', gender: '' },
      'First name is required',
    ],
    ['an unknown country', { ...form, country: 'bangladesh' }, 'Select a valid country'],
    ['an empty phone number', { ...form, mobileNo: '' }, 'Enter a valid phone number'],
    ['no gender', { ...form, gender: '' }, 'Select a valid gender'],
    ['an unknown religion', { ...form, religion: 'sun' }, 'Select a valid religion'],
    [
      'a broken e-mail address',
      { ...form, consumerEmail: 'amina' },
      'Enter a valid e-mail address',
    ],
  ])('refuses %s and creates nobody', async (_case, variables, message) => {
    const users = countUsers();
    const answer = await register(variables);
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    expect(countUsers()).toBe(users);
  });

  // 01711000099 under +880 and 1711000099 under 880 count as one line, so the leading zero and the
  // plus sign must not matter to the comparison.
  it.each([
    ['the same line', {}],
    ['the same digits written otherwise', { mobileNo: '1711000099', callingCode: '880' }],
  ])('refuses a second registration with %s and keeps the first', async (_case, change) => {
    await register(form);
    const users = countUsers();
    const again = await register({ ...form, firstName: 'Other', ...change });
    expect(again.errors?.map((error) => error.message)).toEqual([PHONE_TAKEN]);
    expect(countUsers()).toBe(users);
  });

  it('refuses the phone number of a seeded consumer with its country code', async () => {
    const answer = await register({ ...form, mobileNo: '01711000001' });
    expect(answer.errors?.map((error) => error.message)).toEqual([PHONE_TAKEN]);
  });

  // The country stays Bangladesh while the calling code becomes +91: the pair of code and number
  // decides, not the country.
  it('takes the same phone number under another calling code', async () => {
    await register(form);
    const other = await register({ ...form, callingCode: '+91' });
    expect(other.errors).toBeUndefined();
  });
});
