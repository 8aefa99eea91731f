/*
 * Pins how money figures are read, written, converted and charged, mainly with tables of inputs
 * and exact expected texts. Typed text becomes a number, the conversions turn that number into a
 * US-dollar text, and the fee tests for transfers pass that same text on to `transactionCost`, as
 * one chain. Much of the weight lies on edge cases: empty text, overflow, exact binary halves and
 * missing rates or rules. The cases keep no changing state between them, so they can run in any
 * order.
 */
import {
  agentPayWalletUsd,
  agentUsd,
  cashInCommission,
  consumerUsd,
  plainAmount,
  readAmount,
  shortestText,
  toFixedDecimals,
  transactionCost,
} from './money';
import type { TransactionCostRule } from './money';

describe('readAmount', () => {
  it.each([
    ['', 0],
    [' ', 0],
    ['\t \n', 0],
    ['12', 12],
    [' 12 ', 12],
    ['-5', -5],
    ['+3.5', 3.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-.25', -0.25],
    ['007', 7],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['1E+2', 100],
    ['0.1', 0.1],
    ['1e309', Infinity],
    ['-1e309', -Infinity],
  ])('reads %j as %p', (text, expected) => {
    // `toBe` compares with Object.is, so it tells 0 from -0 and accepts Infinity as equal to
    // itself. "1e309" has a valid decimal shape and only overflows when Number() converts it.
    expect(readAmount(text)).toBe(expected);
  });

  // Number() alone would accept "0x10", "0b1", "0o7" and "Infinity"; the pattern tested before it
  // turns them away. "١٢" fails because `\d` matches ASCII digits only.
  it.each([
    'abc',
    '1,5',
    '1.2.3',
    '0x10',
    '0b1',
    '0o7',
    'Infinity',
    '-Infinity',
    'NaN',
    '12abc',
    '1 000',
    '--1',
    '+-1',
    '.',
    '-',
    'e5',
    '1e',
    '1e2.5',
    '৳100',
    '١٢',
  ])('reads %j as NaN', (text) => {
    expect(readAmount(text)).toBeNaN();
  });

  it('reads a missing text as the empty one', () => {
    // NaN here would spread through every sum that includes a row lacking the field, so a missing
    // text has to count as 0.
    expect(readAmount(null)).toBe(0);
    expect(readAmount(undefined)).toBe(0);
  });
});

describe('plainAmount', () => {
  it.each([
    ['100', 100],
    ['100.5', 100.5],
    ['0.001', 0.001],
    ['0', 0],
    ['.5', 0.5],
    ['5.', 5],
    ['007', 7],
  ])('takes %j as %p', (text, expected) => {
    expect(plainAmount(text)).toBe(expected);
  });

  // Several of these are fine for `readAmount`, such as "1e3", "-5", " 5" and the empty text.
  // Loosening this pattern to match that one would change which typed amounts pass.
  it.each([
    '',
    'abc',
    '1,5',
    '1e309',
    '1e3',
    '-5',
    '+5',
    ' 5',
    '5 ',
    '1.2.3',
    '.',
    'Infinity',
    '0x10',
    '١٢',
    // Digits alone, but more than a double holds.
    '9'.repeat(400),
    null,
    undefined,
  ])('refuses %j', (text) => {
    // Null keeps a refusal apart from a typed zero, which the table above reads as 0.
    expect(plainAmount(text)).toBeNull();
  });
});

describe('toFixedDecimals', () => {
  // Columns are value, places, expected text. For 0.0625 at 3 places the scaled value is 62.5; the
  // remainder is exactly half, so it becomes 63, is padded to "0063" and splits into "0.063". The
  // literals 1.005 and 1.0049999999999999 name the same double. 5e-324 takes the subnormal branch,
  // where the exponent is fixed at -1074.
  it.each([
    // exact halves go away from zero
    [0.0625, 3, '0.063'],
    [-0.0625, 3, '-0.063'],
    [0.125, 2, '0.13'],
    [2.125, 2, '2.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    // the double's exact value decides, not its shortest text
    [1.005, 2, '1.00'],
    [1.0049999999999999, 2, '1.00'],
    [8.345, 2, '8.35'],
    [0.1 + 0.2, 2, '0.30'],
    // padding and plain values
    [0.1, 2, '0.10'],
    [3, 2, '3.00'],
    [0, 3, '0.000'],
    [10, 0, '10'],
    [0.0005, 3, '0.001'],
    [0.0004, 3, '0.000'],
    [99.9995, 3, '99.999'],
    [99.99950000000001, 3, '100.000'],
    [0.8999999999999999, 3, '0.900'],
    // a negative value keeps its sign when it rounds to zero; negative zero does not
    [-0.0001, 3, '-0.000'],
    [-0, 3, '0.000'],
    [-1.5, 2, '-1.50'],
    // large and tiny values stay positional
    [1e21, 2, '1000000000000000000000.00'],
    [123456789012345680000, 3, '123456789012345683968.000'],
    [Number.MAX_SAFE_INTEGER, 2, '9007199254740991.00'],
    [5e-324, 3, '0.000'],
    [1e-7, 3, '0.000'],
    // figures that cannot be worked out still give a text
    [NaN, 3, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
  ])('writes %p with %p places as %j', (value, decimals, expected) => {
    expect(toFixedDecimals(value, decimals)).toBe(expected);
  });

  it('agrees with the exact value on many random figures', () => {
    // toFixed rounds the exact value too (up to 1e21), which makes it a fair second opinion here.
    let seed = 42;
    // The fixed seed makes every run test the same figures, so a failure can be repeated. Each
    // call gives a number from 0 up to but not including 1: the first seed, 42, becomes
    // 1250496027, or about 0.582.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let i = 0; i < 2000; i += 1) {
      // Magnitudes stay at or below 5 × 10^10, well under the 1e21 where toFixed changes to
      // exponent form and the comparison would stop holding.
      const value = (next() - 0.5) * 10 ** Math.floor(next() * 12);
      const decimals = Math.floor(next() * 4);
      // The inputs sit in both arrays so that a mismatch prints the value and places that caused
      // it.
      expect([value, decimals, toFixedDecimals(value, decimals)]).toEqual([
        value,
        decimals,
        value.toFixed(decimals),
      ]);
    }
  });

  it('shows nothing for a missing value', () => {
    expect(toFixedDecimals(null, 2)).toBe('');
    expect(toFixedDecimals(undefined, 2)).toBe('');
  });

  it.each([-1, 1.5, NaN])('refuses %p places', (decimals) => {
    // The places are checked before the value is looked at, so a bad count throws even for a
    // missing value.
    expect(() => toFixedDecimals(1, decimals)).toThrow(RangeError);
  });
});

describe('shortestText', () => {
  // 1.5e22 gives the digits "15" with the point after position 23, so 21 zeros follow. For -2.7e-8
  // the point position is -7, so seven zeros stand between the point and "27".
  it.each([
    [10, '10'],
    [2.5, '2.5'],
    [0, '0'],
    [-0, '0'],
    [-12.75, '-12.75'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.7e-8, '-0.000000027'],
    [1.2345e-10, '0.00000000012345'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %j', (value, expected) => {
    expect(shortestText(value)).toBe(expected);
  });

  it.each([1e21, 1.5e22, 1e-7, 2.7e-8, 1.2345e-10, 5e-324, Number.MAX_VALUE])(
    'writes %p so that it reads back as the same number',
    (value) => {
      // Moving the point must not lose a digit, even for the 309-digit text of Number.MAX_VALUE.
      expect(readAmount(shortestText(value))).toBe(value);
    },
  );
});

describe('consumerUsd', () => {
  // The empty text converts as 0, while blanks around digits give no figure, although `readAmount`
  // would ignore them.
  it.each([
    ['1000', 100, '10.000'],
    ['100', 100, '1.000'],
    ['', 100, '0.000'],
    ['250', 120, '2.083'],
    ['0.0625', 1, '0.063'],
    [' 250 ', 120, ''],
    ['-50', 100, ''],
    ['1,5', 100, ''],
    ['abc', 100, ''],
    ['1e309', 100, ''],
  ])('converts %j at %p to %j', (amount, rate, expected) => {
    expect(consumerUsd(amount, rate)).toBe(expected);
  });

  it.each([undefined, null, 0])('stays empty without a usable rate (%p)', (rate) => {
    expect(consumerUsd('1000', rate)).toBe('');
    expect(consumerUsd('', rate)).toBe('');
  });
});

describe('agentUsd', () => {
  it.each([
    ['100', 0.0091, '0.91'],
    ['1000', 0.012, '12.00'],
    ['0', 0.012, '0.00'],
    ['10', 0.125, '1.25'],
    ['1', 0.125, '0.13'],
  ])('converts %j at %p to %j', (amount, rate, expected) => {
    expect(agentUsd(amount, rate)).toBe(expected);
  });

  // Unlike `consumerUsd`, the empty text gives no figure here, not a zero.
  it.each([
    ['', 0.012],
    ['  ', 0.012],
    ['1,5', 0.012],
    ['abc', 0.012],
    ['12abc', 0.0091],
    [' 10 ', 0.125],
    ['-1', 0.125],
    ['1e309', 0.012],
    ['100', undefined],
    ['100', null],
    ['100', 0],
  ])('stays empty for %j at %p', (amount, rate) => {
    expect(agentUsd(amount, rate)).toBe('');
  });
});

describe('agentPayWalletUsd', () => {
  // The empty text must give "0.000", because an empty US-dollar text would blank the fee instead
  // of showing its minimum.
  it.each([
    ['1000', 0.012, '12.000'],
    ['5000', 0.012, '60.000'],
    ['', 0.012, '0.000'],
    ['1', 0.0625, '0.063'],
    ['abc', 0.012, ''],
    ['1e309', 0.012, ''],
    ['100', undefined, ''],
    ['100', null, ''],
    ['100', 0, ''],
  ])('converts %j at %p to %j', (amount, rate, expected) => {
    expect(agentPayWalletUsd(amount, rate)).toBe(expected);
  });
});

describe('transactionCost', () => {
  // At 2 percent the share of 250 is exactly the minimum of 5, so 251 is the first row where the
  // share wins: 5.020. Its US-dollar share, 0.0502, still shows as 0.050.
  const sendMoneyRule: TransactionCostRule = { minCost: 5, minCostUsd: 0.05, percentage: 2 };
  const commissionRule: TransactionCostRule = { minCost: 20, minCostUsd: 0.25, percentage: 1.5 };

  it.each([
    // [amount, rate, expected USD text, charge, USD charge]
    ['1000', 100, '10.000', '20.000', '0.200'],
    ['100', 100, '1.000', '5.000', '0.050'],
    ['0', 100, '0.000', '5.000', '0.050'],
    ['250', 100, '2.500', '5.000', '0.050'],
    ['251', 100, '2.510', '5.020', '0.050'],
    ['1000000', 100, '10000.000', '20000.000', '200.000'],
  ])(
    'sends money: %j at %p is %j with a charge of %j (%j)',
    (amount, rate, usd, charge, chargeUsd) => {
      const usdText = consumerUsd(amount, rate);
      expect(usdText).toBe(usd);
      expect(transactionCost(amount, usdText, sendMoneyRule)).toEqual({ charge, chargeUsd });
    },
  );

  it.each([
    ['1000', '12.000', '20.000', '0.250'],
    ['5000', '60.000', '75.000', '0.900'],
    ['', '0.000', '20.000', '0.250'],
  ])('moves commission: %j (%j) has a charge of %j (%j)', (amount, usd, charge, chargeUsd) => {
    // The share of 1000 at 1.5 percent is 15, below the minimum of 20, while 5000 gives 75 and
    // passes it.
    const usdText = agentPayWalletUsd(amount, 0.012);
    expect(usdText).toBe(usd);
    expect(transactionCost(amount, usdText, commissionRule)).toEqual({ charge, chargeUsd });
  });

  it('takes the US-dollar charge from the rounded US-dollar text, not the exact quotient', () => {
    // 38 / 84.5 = 0.44970…, shown as 0.450; 1 % of the shown text is 0.0045, which rounds up,
    // while 1 % of the exact quotient (0.0044970…) would round down.
    const rule = { minCost: 0, minCostUsd: 0, percentage: 1 };
    // With both minimums at zero the share decides the result, so the rounding becomes visible.
    const usdText = consumerUsd('38', 84.5);
    expect(usdText).toBe('0.450');
    expect(transactionCost('38', usdText, rule).chargeUsd).toBe('0.005');
    // A US-dollar text not worked out (no rate yet) leaves the whole fee unknown.
    expect(transactionCost('1000', '', sendMoneyRule)).toEqual({ charge: '', chargeUsd: '' });
  });

  it('applies the percentage as a fraction first', () => {
    // 0.07 % of 125 is exactly 0.0875: 125 × (0.07 / 100) lands on the double just above the
    // half, (125 × 0.07) / 100 just below it and would round down to 0.087.
    const rule = { minCost: 0, minCostUsd: 0, percentage: 0.07 };
    expect(transactionCost('125', '0', rule).charge).toBe('0.088');
  });

  it.each([
    ['abc', ''],
    ['1,5', ''],
    ['-5', '-0.050'],
    ['1e309', 'Infinity'],
  ])('gives no charges for an amount that is no plain number (%j)', (amount, usdText) => {
    expect(transactionCost(amount, usdText, sendMoneyRule)).toEqual({ charge: '', chargeUsd: '' });
  });

  // Amount and US-dollar text are both usable here, so the rule alone causes the empty result. A
  // missing minimum is not taken as zero.
  it.each<[string, TransactionCostRule | null | undefined]>([
    ['no answer yet', undefined],
    ['no rule for the pair', null],
    ['a rule without a percentage', { minCost: 5, minCostUsd: 0.05, percentage: null }],
    ['a rule without its minimums', { percentage: 2 }],
  ])('gives no charges with %s', (_label, rule) => {
    expect(transactionCost('1000', '10.000', rule)).toEqual({ charge: '', chargeUsd: '' });
  });

  it('gives no charges for digits too many for a double', () => {
    const huge = '9'.repeat(400);
    // The digits pass the pattern but overflow to Infinity, so `consumerUsd` gives the empty text
    // and both charges stay empty.
    expect(transactionCost(huge, consumerUsd(huge, 100), sendMoneyRule)).toEqual({
      charge: '',
      chargeUsd: '',
    });
  });
});

describe('cashInCommission', () => {
  // The product is not rounded, so binary tails such as 0.027000000000000003 are expected. The
  // 0.00001 row also needs `shortestText` to write out a product that String() would give in
  // exponent form.
  it.each([
    ['100', '0.27'],
    ['1000', '2.7'],
    ['333', '0.8991'],
    ['3', '0.0081'],
    ['7', '0.0189'],
    ['0', '0'],
    ['', '0'],
    ['0.00001', '0.000000027000000000000004'],
    ['10', '0.027000000000000003'],
    ['abc', ''],
    ['1,5', ''],
    ['-5', ''],
    ['1e309', ''],
  ])('is %j × 0.0027 = %j', (amount, expected) => {
    expect(cashInCommission(amount)).toBe(expected);
  });
});
