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

// The one shape a typed amount may take: optional sign, digits with an optional point (digits on
// at least one side of it), optional power of ten. Number() alone would also take "0x10",
// "Infinity", "0b1" and the like, which nobody types as money.
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const CASH_IN_COMMISSION_RATE = 0.0027;

/**
 * Reads a typed amount: blanks around it are ignored, the empty text is 0, any text that is not
 * a plain decimal number is NaN (so it spreads through the sums and products built on it).
 * A number too large for a double, such as "1e309", reads as Infinity, as double arithmetic has
 * it; the writers below never throw on it.
 */
export function readAmount(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  if (!DECIMAL_NUMBER.test(trimmed)) return NaN;
  return Number(trimmed);
}

/**
 * The number a typed amount spells, or null when it spells none: blank, not a plain decimal, or
 * too large for a double. For figures that travel as JSON numbers, and for the controls that
 * need a figure before they let an amount go.
 */
export function amountNumber(text: string | null | undefined): number | null {
  if ((text ?? '').trim() === '') return null;
  const value = readAmount(text);
  return Number.isFinite(value) ? value : null;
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
function usableRate(rate: Rate): number {
  return rate === null || rate === undefined || rate === 0 ? NaN : rate;
}

/**
 * The consumer's US-dollar text: the typed local amount divided by the consumer country's
 * `usd1ToLocalCurrency`, with 3 places. Without a rate (not arrived yet, or zero) it is "NaN",
 * like any other figure that cannot be worked out.
 */
export function consumerUsd(amountText: string, usd1ToLocalCurrency: Rate): string {
  return toFixedDecimals(readAmount(amountText) / usableRate(usd1ToLocalCurrency), 3);
}

/**
 * The agent screens' US-dollar text: the typed amount times `localOneCurrencyToUsd`, with
 * 2 places. It stays empty while nothing is typed (blanks alone count as nothing), while the text
 * is not a number, or while the rate is missing or zero.
 */
export function agentUsd(amountText: string, localOneCurrencyToUsd: Rate): string {
  if (amountText.trim() === '') return '';
  const amount = readAmount(amountText);
  const rate = usableRate(localOneCurrencyToUsd);
  if (Number.isNaN(amount) || Number.isNaN(rate)) return '';
  return toFixedDecimals(amount * rate, 2);
}

/**
 * The US-dollar text of an amount an agent moves from commission into the pay wallet: the typed
 * amount times `localOneCurrencyToUsd`, with 3 places, the empty text counting as 0 so that the
 * fee shows its minimum. The fee is worked out from this text, so a text that is not a number or
 * a missing rate gives "NaN" here and carries into the fee, rather than an empty text that would
 * read as 0 and pass for the minimum.
 */
export function agentPayWalletUsd(amountText: string, localOneCurrencyToUsd: Rate): string {
  return toFixedDecimals(readAmount(amountText) * usableRate(localOneCurrencyToUsd), 3);
}

function ruleValue(value: number | null | undefined): number {
  return value === null || value === undefined ? NaN : value;
}

/**
 * The fee of a transfer between two countries, in local currency and in US dollars, with
 * 3 places each: the larger of the rule's minimum and the amount's share at its percentage.
 * The US-dollar fee starts from the US-dollar text already shown (3 places), not from the exact
 * quotient, so the two figures the person sees agree with each other. The percentage is turned
 * into a fraction before it is applied. Without a rule, or with a field of it missing, the
 * figures are "NaN".
 */
export function transactionCost(
  amountText: string,
  usdText: string,
  rule: TransactionCostRule | null | undefined,
): TransactionCharge {
  const share = ruleValue(rule?.percentage) / 100;
  // Math.max already yields NaN when either side is NaN.
  return {
    charge: toFixedDecimals(Math.max(ruleValue(rule?.minCost), readAmount(amountText) * share), 3),
    chargeUsd: toFixedDecimals(
      Math.max(ruleValue(rule?.minCostUsd), readAmount(usdText) * share),
      3,
    ),
  };
}

/**
 * The commission a cash-in earns, shown on its receipt and never sent: the typed amount times
 * 0.0027, unrounded. Empty when the amount is not a number, as the US-dollar text beside it is.
 */
export function cashInCommission(amountText: string): string {
  const commission = readAmount(amountText) * CASH_IN_COMMISSION_RATE;
  return Number.isNaN(commission) ? '' : shortestText(commission);
}
