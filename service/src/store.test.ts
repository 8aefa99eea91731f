/**
 * @jest-environment node
 */
import { connectionOf } from './connection';
import { balanceOf, transfer, type Pocket } from './money';
import { consumeOtp, issueOtp } from './otp';
import { findConsumerByUsername, findUserByUsername, nextCin } from './rows/people';
import { recordTransaction, transactionsOfUser } from './rows/transactions';
import { resetStore } from './store';

beforeEach(() => {
  resetStore();
});

function walletOf(cin: string): Pocket {
  return { kind: 'wallet', consumerId: findConsumerByUsername(cin)?.id ?? '' };
}

describe('one-time codes', () => {
  const userId = () => findUserByUsername('BD1000001')?.id ?? '';

  it('confirms once, for the purpose it was issued for, within its lifetime', () => {
    const now = 1_000_000;
    const code = issueOtp(userId(), 'sendMoney', now);
    expect(code).toMatch(/^\d{6}$/);
    expect(consumeOtp(userId(), 'cashOut', code, now)).toBe(false);
    expect(consumeOtp(userId(), 'sendMoney', code, now + 5 * 60_000)).toBe(false);
    expect(consumeOtp(userId(), 'sendMoney', code, now + 1000)).toBe(true);
    expect(consumeOtp(userId(), 'sendMoney', code, now + 2000)).toBe(false);
  });

  it.each([
    [4, true],
    [5, false],
  ])('after %i wrong codes the right one confirms: %p', (wrongTries, confirms) => {
    const code = issueOtp(userId(), 'sendMoney');
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < wrongTries; i += 1) consumeOtp(userId(), 'sendMoney', wrong);
    expect(consumeOtp(userId(), 'sendMoney', code)).toBe(confirms);
  });
});

describe('transfer', () => {
  it('moves money between pockets and records the row', () => {
    transfer(walletOf('BD1000001'), walletOf('BD1000002'), 1200.5);
    expect(balanceOf(walletOf('BD1000001'))).toBe(3799.5);
    expect(balanceOf(walletOf('BD1000002'))).toBe(2700.5);
    const sender = findUserByUsername('BD1000001')?.id ?? '';
    const row = recordTransaction(
      {
        transactionType: 1,
        amount: 1200.5,
        amountUsd: 10.9,
        receiverAmount: 1200.5,
        charge: 18,
        chargeUsd: 0.16,
        senderUserId: sender,
        receiverUserId: findUserByUsername('BD1000002')?.id ?? '',
      },
      new Date('2025-03-04T05:06:07Z'),
    );
    expect(row).toMatchObject({ createdDate: '2025-03-04', createdTime: '05:06:07' });
    expect(transactionsOfUser(sender)[0]).toBe(row);
  });

  it.each([
    ['more than the balance', 5000.01],
    ['zero', 0],
    ['a negative amount', -5],
    ['NaN', NaN],
  ])('refuses %s and changes nothing', (_, amount) => {
    expect(() => transfer(walletOf('BD1000001'), walletOf('BD1000002'), amount)).toThrow();
    expect(balanceOf(walletOf('BD1000001'))).toBe(5000);
    expect(balanceOf(walletOf('BD1000002'))).toBe(1500);
  });

  it('is undone by a reseed', () => {
    transfer(walletOf('BD1000001'), walletOf('BD1000002'), 100);
    resetStore();
    expect(balanceOf(walletOf('BD1000001'))).toBe(5000);
  });
});

it('gives new CINs after the seeded ones of the country', () => {
  const bangladesh = findConsumerByUsername('BD1000001')?.countryId ?? '';
  expect(nextCin(bangladesh)).toBe('BD1000017');
});

describe('connectionOf', () => {
  const rows = ['a', 'b', 'c'];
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
    const rest = connectionOf(rows, { after: first.pageInfo.endCursor });
    expect(rest.edges.map((edge) => edge.node)).toEqual(['b', 'c']);
    expect(rest.pageInfo.hasPreviousPage).toBe(true);
  });
});
