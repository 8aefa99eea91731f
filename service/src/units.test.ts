/**
 * @jest-environment node
 */
import { amountUnits, figureOf, percentOf, units } from './units';

describe('amountUnits', () => {
  it.each([
    [695.33, 695_330],
    [0.001, 1],
    [1e9, 1e12],
    [705.76, 705_760],
  ])('reads %p as %p thousandths', (amount, expected) => {
    expect(amountUnits(amount)).toBe(expected);
    expect(figureOf(amountUnits(amount))).toBe(amount);
  });

  // The order of the checks decides the message. Infinity and 1e40 meet the size limit before the
  // precision check, and 0.0001 passes the zero check but rounds to 0 units, which do not give the
  // figure back.
  it.each([
    [null, 'Amount must be more than zero'],
    [undefined, 'Amount must be more than zero'],
    [0, 'Amount must be more than zero'],
    [-5, 'Amount must be more than zero'],
    [NaN, 'Amount must be more than zero'],
    [1e40, 'Amount is too large'],
    [Infinity, 'Amount is too large'],
    [1e9 + 0.001, 'Amount is too large'],
    [0.0001, 'Amount may have at most 3 decimal places'],
    [10.1234, 'Amount may have at most 3 decimal places'],
  ])('refuses %p', (amount, message) => {
    expect(() => amountUnits(amount)).toThrow(message);
  });
});

describe('percentOf', () => {
  // The row of 0.001 at 3 % is 1 unit times 300 hundredths: (300 + 5000) / 10000 truncates to 0,
  // so a tiny amount has no share.
  it.each([
    // 1.5 % of 695.33 is 10.42995: the half unit goes up.
    [695.33, 1.5, 10.43],
    [1000, 1.5, 15],
    [0.001, 3, 0],
    [333.333, 2, 6.667],
    [100, 2.3, 2.3],
  ])('%p at %p %% is %p', (amount, percentage, share) => {
    expect(figureOf(percentOf(units(amount), percentage))).toBe(share);
  });
});
