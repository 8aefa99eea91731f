/**
 * @jest-environment node
 */
import { connectionOf } from './connection';
import { checkOtp, consumeOtp, issueOtp, WRONG_CODE, type CodeBinding } from './otp';
import { findConsumerByUsername, findUserByUsername, nextCin } from './rows/people';
import { resetStore } from './store';
import { units } from './units';

// Resetting only drops the slices; the next read seeds them again. The options stay at their
// defaults, so codes are random rather than fixed.
beforeEach(() => {
  resetStore();
});

describe('one-time codes', () => {
  // A function, so the user is looked up in the data of the current test after the reseed.
  const userId = () => findUserByUsername('BD1000001')?.id ?? '';
  // The baseline binding; the tests below spread it and change one member at a time.
  const forTen: CodeBinding = { operation: 'sendMoney', receiverId: 'receiver', amount: units(10) };
  // Turns a throw into its message and a success into null, so null means the code was accepted.
  const refusal = (attempt: () => void) => {
    try {
      attempt();
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it('confirms once, within its lifetime', () => {
    // Times are passed in, so nothing waits. Five minutes on, at 1,300,000, the code is refused as
    // expired, yet that check does not use it up: it still confirms at 1,001,000. Once consumed,
    // it fails at 1,002,000.
    const now = 1_000_000;
    const code = issueOtp(userId(), forTen, now);
    expect(code).toMatch(/^\d{6}$/);
    expect(refusal(() => checkOtp(userId(), forTen, code, now + 5 * 60_000))).toBe(WRONG_CODE);
    expect(refusal(() => consumeOtp(userId(), forTen, code, now + 1000))).toBeNull();
    expect(refusal(() => consumeOtp(userId(), forTen, code, now + 2000))).toBe(WRONG_CODE);
  });

  it.each([
    ['another operation', { ...forTen, operation: 'cashOut' }],
    ['another receiver', { ...forTen, receiverId: 'someone' }],
    ['another amount', { ...forTen, amount: units(3000) }],
  ])('refuses the right code for %s, and voids it', (what, binding) => {
    const code = issueOtp(userId(), forTen);
    expect(refusal(() => checkOtp(userId(), binding, code))).toBe(
      `This code was sent for ${what}: ask for a new code`,
    );
    // The binding is right this time, but the mismatch above has already voided the code.
    expect(refusal(() => checkOtp(userId(), forTen, code))).toBe(WRONG_CODE);
  });

  it('confirms its operation to any receiver when the request named none', () => {
    const code = issueOtp(userId(), { ...forTen, receiverId: null });
    expect(
      refusal(() => checkOtp(userId(), { ...forTen, receiverId: 'someone' }, code)),
    ).toBeNull();
    // The amount still counts when the receiver is open: 11 against 10 is refused. Getting this
    // message rather than WRONG_CODE also shows that the successful check left the code in place.
    expect(refusal(() => checkOtp(userId(), { ...forTen, amount: units(11) }, code))).toMatch(
      /another amount/,
    );
  });

  it('is bound to the user it was sent to', () => {
    const code = issueOtp(userId(), forTen);
    const other = findUserByUsername('BD1000002')?.id ?? '';
    expect(refusal(() => checkOtp(other, forTen, code))).toBe(WRONG_CODE);
  });

  // The fifth wrong try voids the code; four leave it usable.
  it.each([
    [4, true],
    [5, false],
  ])('after %i wrong codes the right one confirms: %p', (wrongTries, confirms) => {
    const code = issueOtp(userId(), forTen);
    // The code is random, so the wrong one is chosen to differ from it even if it happens to be
    // '000000'.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < wrongTries; i += 1) refusal(() => checkOtp(userId(), forTen, wrong));
    expect(refusal(() => checkOtp(userId(), forTen, code)) === null).toBe(confirms);
  });
});

it('gives new CINs after the seeded ones of the country', () => {
  const bangladesh = findConsumerByUsername('BD1000001')?.countryId ?? '';
  // This number depends on the seed: adding or removing seeded people of this country can change
  // it.
  expect(nextCin(bangladesh)).toBe('BD1000017');
});

describe('connectionOf', () => {
  const rows = ['a', 'b', 'c'];
  // Asking for 0 rows gives an empty page that still has a next one, while asking for more than
  // exist simply gives them all.
  it.each([
    [{}, ['a', 'b', 'c'], false],
    [{ first: 2 }, ['a', 'b'], true],
    [{ first: 0 }, [], true],
    [{ first: 5 }, ['a', 'b', 'c'], false],
  ])('%j gives %j', (args, nodes, hasNextPage) => {
    const page = connectionOf(rows, args);
    expect(page.edges.map((edge) => edge.node)).toEqual(nodes);
    expect(page.pageInfo.hasNextPage).toBe(hasNextPage);
  });

  it('continues after a cursor', () => {
    const first = connectionOf(rows, { first: 1 });
    // The cursor points at 'a', the last row of the first page, and the row it names is left out
    // of the next.
    const rest = connectionOf(rows, { after: first.pageInfo.endCursor });
    expect(rest.edges.map((edge) => edge.node)).toEqual(['b', 'c']);
    expect(rest.pageInfo.hasPreviousPage).toBe(true);
  });
});
