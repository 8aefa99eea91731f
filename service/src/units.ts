// Money as whole numbers: every balance, amount, fee and history figure the service keeps is a
// count of thousandths of its currency (the finest figure the app shows), so sums, fees and
// comparisons are exact. The app's Float figures become units once, where a request comes in
// (`amountUnits`), and go back to figures where an answer goes out (`figureOf`).
import { refuse } from './errors';

/** Thousandths of a currency. Only this module and the ledger (money.ts) make or change them. */
export type Units = number & { readonly thousandths: unique symbol };

const PER_ONE = 1000;

/** The largest amount one request may move: a billion of its currency. */
const MAX_AMOUNT = 1_000_000_000 * PER_ONE;

export const NOT_ABOVE_ZERO = 'Amount must be more than zero';
export const TOO_LARGE = 'Amount is too large';
export const TOO_PRECISE = 'Amount may have at most 3 decimal places';

/** The units of a figure with at most 3 places, or null for any other number. */
function exactUnits(figure: number): Units | null {
  if (!Number.isFinite(figure)) return null;
  const units = Math.round(figure * PER_ONE);
  // Both sides are the nearest double to the same decimal, so they are equal exactly when the
  // figure has no more than 3 places.
  return Number.isSafeInteger(units) && units / PER_ONE === figure ? (units as Units) : null;
}

/** The units of a figure the service itself holds (a seed, a rule); throws for a finer one. */
export function units(figure: number): Units {
  const exact = exactUnits(figure);
  if (exact === null) throw new Error(`${figure} is no figure of whole thousandths`);
  return exact;
}

/** An amount a request sent, as units; refused unless above 0, at most 3 places, not huge. */
export function amountUnits(amount: number | null | undefined): Units {
  if (amount === null || amount === undefined || Number.isNaN(amount) || amount <= 0) {
    throw refuse(NOT_ABOVE_ZERO);
  }
  if (amount * PER_ONE > MAX_AMOUNT) throw refuse(TOO_LARGE);
  const exact = exactUnits(amount);
  if (exact === null) throw refuse(TOO_PRECISE);
  return exact;
}

/** Units rounded from a quotient or product (a conversion, a share): half a unit goes up. */
export function roundedUnits(value: number): Units {
  if (!Number.isFinite(value)) throw new Error(`${value} cannot be money`);
  return Math.round(value) as Units;
}

export function addUnits(...values: Units[]): Units {
  return values.reduce((sum, value) => sum + value, 0) as Units;
}

export const NO_UNITS = 0 as Units;

/** Rounded to the hundredth (half up), for totals shown to the cent. */
export function toCents(value: Units): Units {
  return (Math.round(value / 10) * 10) as Units;
}

/** The figure an answer carries: 1234500 units are 1234.5. */
export function figureOf(value: Units): number {
  return value / PER_ONE;
}

/** A share in per cent of an amount (a fee), worked out exactly and rounded half up. */
export function percentOf(value: Units, percentage: number): Units {
  const hundredths = Math.round(percentage * 100);
  if (hundredths / 100 !== percentage || hundredths < 0) {
    throw new Error(`${percentage} % is no percentage of whole hundredths`);
  }
  return Number((BigInt(value) * BigInt(hundredths) + 5_000n) / 10_000n) as Units;
}
