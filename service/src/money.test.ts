/**
 * @jest-environment node
 */
import { balanceOf, settle, type MoneyOperation, type Pocket } from './money';
import { issueOtp, lastOtpSent, type CodeBinding } from './otp';
import { findConsumerByUsername, findUserByUsername } from './rows/people';
import { allTransactions, transactionsOfUser, type NewTransaction } from './rows/transactions';
import { resetStore } from './store';
import { figureOf, units } from './units';

// `settle` changes the stored balances in place, so the 5000 and 1500 that the tests count from
// hold only after a fresh seed.
beforeEach(() => {
  resetStore();
});

/**
 * An unknown username does not fail here: the pocket is still built, and the refusal comes when
 * `settle` or `balanceOf` looks the consumer up.
 */
function walletOf(cin: string): Pocket {
  return { kind: 'wallet', consumerId: findConsumerByUsername(cin)?.id ?? '' };
}

const figure = (cin: string) => figureOf(balanceOf(walletOf(cin)));
const userId = (cin: string) => findUserByUsername(cin)?.id ?? '';

/**
 * The charge and dollar figures are fixed, whatever fee a test moves, because `settle` does not
 * compare the rows with the movements.
 */
function row(amount: number): NewTransaction {
  return {
    transactionType: 1,
    amount: units(amount),
    amountUsd: units(10.9),
    receiverAmount: units(amount),
    charge: units(18),
    chargeUsd: units(0.16),
    senderUserId: userId('BD1000001'),
    receiverUserId: userId('BD1000002'),
  };
}

// BD1000001 holds 5000 in the wallet, BD1000002 1500.
const send = (amount: number, fee: number): MoneyOperation => ({
  movements: [
    { from: walletOf('BD1000001'), to: walletOf('BD1000002'), amount: units(amount) },
    ...(fee > 0 ? [{ from: walletOf('BD1000001'), amount: units(fee) }] : []),
  ],
  records: [row(amount)],
});

describe('settle', () => {
  it('moves money between pockets and records the row', () => {
    const [saved] = settle(send(1200.5, 0));
    expect([figure('BD1000001'), figure('BD1000002')]).toEqual([3799.5, 2700.5]);
    // `toBe` asks for the same object, so the row `settle` answers is the stored one, and it
    // stands first in the user's history.
    expect(transactionsOfUser(userId('BD1000001'))[0]).toBe(saved);
    expect(saved).toMatchObject({ amount: units(1200.5), transactionId: expect.any(String) });
  });

  // The sum of the movements out of one pocket is what must be there, to the unit.
  it.each([
    ['the whole balance with no fee', 5000, 0, 0],
    ['the balance minus the fee, and the fee', 4985.22, 14.78, 0],
    ['one unit less than the balance', 4985.22, 14.779, 0.001],
    ['one unit over, in the amount', 4985.221, 14.78, null],
    ['one unit over, in the fee', 4985.22, 14.781, null],
  ])('%s: moves all or nothing', (_, amount, fee, left) => {
    // Rows are counted relative to the start, so the test does not depend on how many the seed
    // holds.
    const before = allTransactions().length;
    if (left !== null) {
      // The amount and the fee are two movements out of one pocket, and each alone would fit. Only
      // their sum decides: 4985.22 + 14.78 is exactly 5000, while 4985.221 + 14.78 is 5000.001,
      // one unit too many.
      settle(send(amount, fee));
      expect(figure('BD1000001')).toBe(left);
      // The expected sum goes through units and back, so it takes the same form as the balance it
      // is compared with.
      expect(figure('BD1000002')).toBe(figureOf(units(1500 + amount)));
      expect(allTransactions()).toHaveLength(before + 1);
    } else {
      expect(() => settle(send(amount, fee))).toThrow('Insufficient balance');
      // The receiver is checked too: a refused fee must not leave the amount already delivered.
      expect([figure('BD1000001'), figure('BD1000002')]).toEqual([5000, 1500]);
      expect(allTransactions()).toHaveLength(before);
    }
  });

  it('leaves exactly nothing after spending a balance that binary fractions cannot hold', () => {
    // 705.76 in the wallet, then 695.33 sent with a fee of 10.43.
    settle(send(5000 - 705.76, 0));
    // 695.33 + 10.43 is 705.76, the whole balance, so this passes only if the sum is exact in
    // units.
    settle(send(695.33, 10.43));
    // Compares the units themselves, not the figure, so no conversion can hide a remainder.
    expect(balanceOf(walletOf('BD1000001'))).toBe(0);
  });

  it.each([
    ['zero', 0],
    ['a negative amount', -5],
  ])('refuses %s and changes nothing', (_, amount) => {
    const operation = send(1, 0);
    // The cast puts the raw number straight into the movement, so it is the check inside `settle`
    // that has to refuse it.
    operation.movements[0].amount = amount as ReturnType<typeof units>;
    expect(() => settle(operation)).toThrow('Amount must be more than zero');
    expect([figure('BD1000001'), figure('BD1000002')]).toEqual([5000, 1500]);
  });

  it('refuses an unknown pocket before changing another', () => {
    const operation = send(100, 0);
    // The bad movement comes last, after a valid one for 100. The balance stays at 5000 because
    // `settle` only adds up changes in a map until every pocket is found and every check has
    // passed.
    operation.movements.push({
      from: walletOf('BD1000001'),
      to: walletOf('XX0000000'),
      amount: units(1),
    });
    expect(() => settle(operation)).toThrow('Consumer not found');
    expect(figure('BD1000001')).toBe(5000);
  });

  describe('with a code', () => {
    // The amount matches the 100 that `confirmed` sends, but `settle` compares the code only with
    // this binding, not with the movements.
    const binding: CodeBinding = { operation: 'sendMoney', receiverId: null, amount: units(100) };
    const confirmed = (code: string): MoneyOperation => ({
      ...send(100, 0),
      code: { userId: userId('BD1000001'), binding, code },
    });

    it('uses the code up with the money, and a wrong code moves nothing', () => {
      issueOtp(userId('BD1000001'), binding);
      const code = lastOtpSent(userId('BD1000001')) ?? '';
      // Picks a text that surely differs from the issued code, even if that happens to be 000000.
      const wrong = code === '000000' ? '000001' : '000000';
      expect(() => settle(confirmed(wrong))).toThrow('Wrong or expired code');
      expect(figure('BD1000001')).toBe(5000);
      // The right code still works here, since the wrong try cost just one of its five attempts.
      settle(confirmed(code));
      expect(figure('BD1000001')).toBe(4900);
      // The 4900 left would cover another 100, so this refusal can come only from the spent code.
      expect(() => settle(confirmed(code))).toThrow('Wrong or expired code');
      expect(figure('BD1000001')).toBe(4900);
    });

    it('keeps the code when the balance refuses the operation', () => {
      const forMore = { ...binding, amount: units(6000) };
      issueOtp(userId('BD1000001'), forMore);
      const tooMuch: MoneyOperation = {
        ...send(6000, 0),
        code: {
          userId: userId('BD1000001'),
          binding: forMore,
          code: lastOtpSent(userId('BD1000001')) ?? '',
        },
      };
      // `settle` checks balances before the code, so this refusal neither spends the code nor
      // costs an attempt.
      expect(() => settle(tooMuch)).toThrow('Insufficient balance');
      // Money entering the platform (a pocket with no source) makes the 6000 there.
      settle({ movements: [{ to: walletOf('BD1000001'), amount: units(1000) }] });
      // The very same operation now passes: 5000 + 1000 - 6000 leaves 0.
      settle(tooMuch);
      expect(figure('BD1000001')).toBe(0);
    });
  });

  it('is undone by a reseed', () => {
    settle(send(100, 0));
    resetStore();
    expect(figure('BD1000001')).toBe(5000);
  });
});
