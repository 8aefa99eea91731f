/**
 * @jest-environment node
 */
import type { DocumentNode } from 'graphql';

import { LOGIN_MUTATION } from '../../src/session/graphql/login';
import { SEND_OTP_FOR_SEND_MONEY } from '../../src/wallet/graphql/sendOtpForSendMoney';
import { SEND_OTP_FOR_WIDTHDRAW_MONEY_ZORVA_PAY_WALLET } from '../../src/wallet/graphql/sendOtpForWidthdrawMoney';

import {
  callerFromAuthorization,
  endSessionsOf,
  openSession,
  PASSWORD_ATTEMPTS,
  TOO_MANY_ATTEMPTS,
  WRONG_PASSWORD,
} from './auth';
import { configureStore } from './store';
import { callerOf, runAs } from './testing';

/**
 * The store is seeded with this password, so it is the right one for the consumers used here.
 */
const PASSWORD = 'test-password';
/**
 * Without a CIN the operation runs as nobody signed in, which is how a sign-in arrives.
 */
const run = (document: DocumentNode, variables: Record<string, unknown>, cin?: string) =>
  runAs(cin ?? null, document, variables);

// The cases reuse BD1000001, so wrong passwords counted in one case must not carry over into the
// next.
beforeEach(() => configureStore({ seedPassword: PASSWORD }));
// Gives back the real clock after the case that moves Date.now forward.
afterEach(() => jest.restoreAllMocks());

describe('password attempts', () => {
  const signIn = async (username: string, password: string) => {
    const { data } = await run(LOGIN_MUTATION, { username, password });
    // A failed sign-in is reported inside the data, as a JSON string. No errors means null, which
    // is parsed from the text 'null' so that callers get null as well.
    const answer = data?.tokenAuth as { token: string | null; errors: string | null };
    return { token: answer.token, errors: JSON.parse(answer.errors ?? 'null') };
  };
  // A refusal of this request comes back in the result's error, unlike one of a sign-in.
  const sendCode = (password: string) =>
    run(SEND_OTP_FOR_SEND_MONEY, { amount: '10', transactionCost: '10', password }, 'BD1000001');
  const cashOutCode = (password: string) =>
    run(SEND_OTP_FOR_WIDTHDRAW_MONEY_ZORVA_PAY_WALLET, { amount: '10', password }, 'BD1000001');

  it('refuses the sign-in of a CIN after five wrong passwords in a minute, also the right one', async () => {
    // Each attempt up to the limit still gets the ordinary answer for wrong credentials. Only the
    // request after them is held up.
    for (let i = 0; i < PASSWORD_ATTEMPTS; i += 1) {
      expect((await signIn('BD1000001', 'wrong')).errors.nonFieldErrors[0].code).toBe(
        'invalid_credentials',
      );
    }
    const refused = await signIn('BD1000001', PASSWORD);
    expect(refused.token).toBeNull();
    expect(refused.errors).toEqual({
      nonFieldErrors: [{ message: TOO_MANY_ATTEMPTS, code: 'too_many_attempts' }],
    });
    // Another CIN is not held up, and the minute passes.
    expect((await signIn('BD1000002', PASSWORD)).token).toEqual(expect.any(String));
    // One millisecond more than a minute, taken from the real clock before it is replaced.
    const later = Date.now() + 60_001;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await signIn('BD1000001', PASSWORD)).token).toEqual(expect.any(String));
  });

  it('counts the wrong passwords of every code request of the CIN together', async () => {
    for (let i = 0; i < PASSWORD_ATTEMPTS; i += 1) {
      // The two requests take turns, so with five attempts one fails three times and the other
      // twice. Neither would reach the limit on a count of its own.
      const ask = i % 2 === 0 ? sendCode : cashOutCode;
      expect((await ask('wrong')).error).toMatch(/^Wrong password$/);
    }
    expect((await sendCode(PASSWORD)).error).toBe(TOO_MANY_ATTEMPTS);
    expect((await cashOutCode(PASSWORD)).error).toBe(TOO_MANY_ATTEMPTS);
    // No wrong password came through the sign-in here, yet it is held up too, so it shares the
    // count.
    expect((await signIn('BD1000001', PASSWORD)).errors.nonFieldErrors[0].code).toBe(
      'too_many_attempts',
    );
  });

  it('forgives the wrong passwords before a right one', async () => {
    for (let i = 0; i < PASSWORD_ATTEMPTS - 1; i += 1) await sendCode('wrong');
    expect((await sendCode(PASSWORD)).error).toBeNull();
    // Again one short of the limit. Had the earlier failures still counted, this loop would run
    // into the limit and get the other message.
    for (let i = 0; i < PASSWORD_ATTEMPTS - 1; i += 1) {
      expect((await sendCode('wrong')).error).toBe(WRONG_PASSWORD);
    }
    expect((await sendCode(PASSWORD)).error).toBeNull();
  });
});

describe('sessions', () => {
  const header = (token: string) => `JWT ${token}`;
  const userId = () => callerOf('BD1000001').user.id;

  it.each([
    ['a day by default', undefined, 24 * 60 * 60],
    ['the lifetime setting', 60, 60],
  ])('end after %s', (_, tokenLifetimeSeconds, seconds) => {
    // An undefined lifetime leaves the default of a day in force.
    configureStore({ seedPassword: PASSWORD, tokenLifetimeSeconds });
    const now = Date.now();
    const { token } = openSession(userId(), now);
    // The end is exclusive. With a lifetime of 60 seconds the token still works 59,999 ms after it
    // was opened and is refused at 60,000 ms.
    expect(callerFromAuthorization(header(token), now + seconds * 1000 - 1)?.user.username).toBe(
      'BD1000001',
    );
    expect(callerFromAuthorization(header(token), now + seconds * 1000)).toBeNull();
    // Once ended, the token stays ended.
    expect(callerFromAuthorization(header(token), now)).toBeNull();
  });

  it("ends every session of one user at once and no one else's", () => {
    const [first, second] = [openSession(userId()), openSession(userId())];
    const other = openSession(callerOf('BD1000002').user.id);
    // The result is the number of sessions ended: the two of this user, without the third one
    // opened for BD1000002.
    expect(endSessionsOf(userId())).toBe(2);
    expect(callerFromAuthorization(header(first.token))).toBeNull();
    expect(callerFromAuthorization(header(second.token))).toBeNull();
    expect(callerFromAuthorization(header(other.token))?.user.username).toBe('BD1000002');
  });

  it('know no token from before a restart, nor one never issued', async () => {
    const { token } = openSession(userId());
    // Configuring the store again stands for the restart: the sessions opened before it are gone.
    configureStore({ seedPassword: PASSWORD });
    expect(callerFromAuthorization(header(token))).toBeNull();
    expect(callerFromAuthorization(header('never-issued'))).toBeNull();
    // Served as anonymous: the signed-in consumer is refused as not signed in.
    expect((await runAs(null, '{ selfConsumer { id } }')).error).toBe(
      'You do not have permission to perform this action',
    );
  });
});
