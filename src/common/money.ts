// Money figures of every wallet screen: how a typed amount is read, how a figure is written,
// and the conversion and fee rules built on the two. Pure functions, no React.

/** The fee rule the service gives for a pair of countries; any field may be missing. */
export type TransactionCostRule = {
  minCost?: number | null;
  minCostUsd?: number | null;
  percentage?: number | null;
};

export type TransactionCharge = {
  charge: string;
  chargeUsd: string;
};

/** A rate as the signed-in user's record carries it, or nothing while it has not arrived. */
export type Rate = number | null | undefined;

/** How a screen turns the typed local amount into its US-dollar text at a given rate. */
export type UsdRule = (amountText: string, rate: Rate) => string;

// The shape a figure may take where a sum is read (history rows, list totals): optional sign,
// digits with an optional point (digits on at least one side of it), optional power of ten.
// Number() alone would also take "0x10", "Infinity", "0b1" and the like. What a person may type
// as an amount is narrower: see `plainAmount`.
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const CASH_IN_COMMISSION_RATE = 0.0027;

/**
 * Reads a figure for a sum or a shown row (not for letting a typed amount go: that is
 * `plainAmount`): blanks around it are ignored, the empty text is 0, any text that is not a
 * decimal number is NaN (so it spreads through the sums and products built on it).
 * A number too large for a double, such as "1e309", reads as Infinity, as double arithmetic has
 * it; the writers below never throw on it.
 */
export function readAmount(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  if (!DECIMAL_NUMBER.test(trimmed)) return NaN;
  return Number(trimmed);
}

// What a person may type as money: digits with at most one point (digits on at least one side
// of it), nothing else: no blank, sign, exponent or group separator.
const PLAIN_AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * The amount a typed text spells, or null unless it is a plain decimal number (digits, at most
 * one point, no sign, no exponent, no blanks) that a double can hold. This is the one rule a money
 * screen lets an amount go by, and the only reading of a typed amount that reaches the service as
 * a JSON number.
 */
export function plainAmount(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !PLAIN_AMOUNT.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A typed amount for the figures shown beside it: the empty text is 0, and any other text
 * that `plainAmount` refuses gives no figure at all. */
function typedAmount(text: string): number | null {
  return text === '' ? 0 : plainAmount(text);
}

/** A double's exact value as mantissa × 2^exponent, the mantissa a whole number. */
function exactBinary(magnitude: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, magnitude);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  if (biasedExponent === 0) return { mantissa: fraction, exponent: -1074 };
  return { mantissa: fraction | (1n << 52n), exponent: biasedExponent - 1075 };
}

/**
 * Writes a number with exactly `decimals` places. The rounding works on the double's exact binary
 * value, not on its shortest text: 0.0625 is exactly a half and gives "0.063" at 3 places, while
 * 1.005 is really 1.00499999999999989… and gives "1.00" at 2 places. An exact half goes away
 * from zero. A negative value keeps its minus sign even when it rounds to zero ("-0.000"), but
 * negative zero itself is written as zero. NaN, ±Infinity are written as their names, and a
 * missing value as the empty text, so that a row without the field shows nothing.
 * toFixed is not used: it switches to exponent form from 1e21 on.
 */
export function toFixedDecimals(value: number | null | undefined, decimals: number): string {
  if (!Number.isInteger(decimals) || decimals < 0) {
    throw new RangeError(`decimals must be a whole number from 0 up, got ${decimals}`);
  }
  if (value === null || value === undefined) return '';
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';

  const { mantissa, exponent } = exactBinary(Math.abs(value));
  const scale = 10n ** BigInt(decimals);
  let scaled: bigint;
  if (exponent >= 0) {
    scaled = (mantissa << BigInt(exponent)) * scale;
  } else {
    const numerator = mantissa * scale;
    const denominator = 1n << BigInt(-exponent);
    scaled = numerator / denominator;
    if (2n * (numerator - scaled * denominator) >= denominator) scaled += 1n;
  }

  const digits = scaled.toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  const sign = value < 0 ? '-' : '';
  return decimals === 0 ? `${sign}${whole}` : `${sign}${whole}.${fraction}`;
}

/**
 * Writes a number as the shortest digits that read back as the same double, always in positional
 * form: String() would write 1e21 as "1e+21" and 0.0000001 as "1e-7", which no money figure on
 * screen should look like. Whole numbers have no point, negative zero is "0", NaN and ±Infinity
 * are written as their names, and a missing value as the empty text.
 */
export function shortestText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const exponentForm = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponentForm) return text;

  const [, sign, lead, rest = '', power] = exponentForm;
  const digits = lead + rest;
  const pointAt = 1 + Number(power);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return `${sign}${digits}${'0'.repeat(pointAt - digits.length)}`;
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

// A rate of zero is no rate at all: dividing by it would show and send "Infinity".
function usableRate(rate: Rate): number | null {
  return rate === null || rate === undefined || rate === 0 || !Number.isFinite(rate) ? null : rate;
}

/** A figure worked out from typed amounts, or the empty text where it cannot be. */
function figureText(value: number | null, decimals: number): string {
  return value === null || !Number.isFinite(value) ? '' : toFixedDecimals(value, decimals);
}

/**
 * The consumer's US-dollar text: the typed local amount divided by the consumer country's
 * `usd1ToLocalCurrency`, with 3 places, the empty text counting as 0. Empty for an amount that
 * is no plain number and without a rate (not arrived yet, or zero): nothing to show, and nothing
 * that could be sent.
 */
export function consumerUsd(amountText: string, usd1ToLocalCurrency: Rate): string {
  const amount = typedAmount(amountText);
  const rate = usableRate(usd1ToLocalCurrency);
  return figureText(amount === null || rate === null ? null : amount / rate, 3);
}

/**
 * The agent screens' US-dollar text: the typed amount times `localOneCurrencyToUsd`, with
 * 2 places. It stays empty while nothing is typed, while the text is no plain number, or while
 * the rate is missing or zero.
 */
export function agentUsd(amountText: string, localOneCurrencyToUsd: Rate): string {
  if (amountText === '') return '';
  const amount = plainAmount(amountText);
  const rate = usableRate(localOneCurrencyToUsd);
  return figureText(amount === null || rate === null ? null : amount * rate, 2);
}

/**
 * The US-dollar text of an amount an agent moves from commission into the pay wallet: the typed
 * amount times `localOneCurrencyToUsd`, with 3 places, the empty text counting as 0 so that the
 * fee shows its minimum. Empty for a text that is no plain number or a missing rate, and the fee
 * worked out from it is then empty too, never a minimum that nothing was typed for.
 */
export function agentPayWalletUsd(amountText: string, localOneCurrencyToUsd: Rate): string {
  const amount = typedAmount(amountText);
  const rate = usableRate(localOneCurrencyToUsd);
  return figureText(amount === null || rate === null ? null : amount * rate, 3);
}

function ruleValue(value: number | null | undefined): number | null {
  return value === null || value === undefined || !Number.isFinite(value) ? null : value;
}

const NO_CHARGE_KNOWN: TransactionCharge = { charge: '', chargeUsd: '' };

/**
 * The fee of a transfer between two countries, in local currency and in US dollars, with
 * 3 places each: the larger of the rule's minimum and the amount's share at its percentage.
 * The US-dollar fee starts from the US-dollar text already shown (3 places), not from the exact
 * quotient, so the two figures the person sees agree with each other. The percentage is turned
 * into a fraction before it is applied. Without a rule, with a field of it missing, or for an
 * amount or US-dollar text that is no plain number, both figures are empty: a screen shows
 * nothing it cannot work out, and lets nothing go without its fee.
 */
export function transactionCost(
  amountText: string,
  usdText: string,
  rule: TransactionCostRule | null | undefined,
): TransactionCharge {
  const percentage = ruleValue(rule?.percentage);
  const minCost = ruleValue(rule?.minCost);
  const minCostUsd = ruleValue(rule?.minCostUsd);
  const amount = typedAmount(amountText);
  // The US-dollar text is one the rules above wrote: empty only when it could not be worked out.
  const amountUsd = plainAmount(usdText);
  if (
    percentage === null ||
    minCost === null ||
    minCostUsd === null ||
    amount === null ||
    amountUsd === null
  ) {
    return NO_CHARGE_KNOWN;
  }
  const share = percentage / 100;
  const charge = figureText(Math.max(minCost, amount * share), 3);
  const chargeUsd = figureText(Math.max(minCostUsd, amountUsd * share), 3);
  return charge === '' || chargeUsd === '' ? NO_CHARGE_KNOWN : { charge, chargeUsd };
}

/**
 * The commission a cash-in earns, shown on its receipt and never sent: the typed amount times
 * 0.0027, unrounded. Empty when the amount is no plain number, as the US-dollar text beside it is.
 */
export function cashInCommission(amountText: string): string {
  const amount = typedAmount(amountText);
  return amount === null ? '' : shortestText(amount * CASH_IN_COMMISSION_RATE);
}
