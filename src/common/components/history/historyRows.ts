// What the cards of every history screen say, worked out from the service's rows. Pure: the
// cards only lay these texts out. Figures come through money.ts and dates through dates.ts.
import { formatHistoryDate, formatHistoryTime } from '@/common/dates';
import { readAmount, shortestText, toFixedDecimals } from '@/common/money';

/** The texts of one history card. */
export type HistoryRowContent = {
  /** The bold first line beside the picture. */
  title: string;
  /** The lines under the title. */
  lines: readonly string[];
  /** A copy icon after the last line (it copies nothing). */
  copyIcon?: boolean;
  /** The green figure, first at the right; none leaves the right column to the notes. */
  figure?: string;
  /** The grey lines at the right, under the figure. */
  notes: readonly string[];
};

/**
 * One entry of a history list. Its texts are worked out only when the list draws it: a long
 * history draws a few.
 */
export type HistoryListRow = { key: string; content: () => HistoryRowContent };

/** The entries of a list, keyed by their id where they have one, else by `prefix` and place. */
export function historyListRows<Item>(
  items: readonly Item[],
  prefix: string,
  build: (item: Item) => HistoryRowContent,
): HistoryListRow[] {
  return items.map((item, index) => ({
    key: idOf(item) ?? `${prefix}-${index}`,
    content: () => build(item),
  }));
}

function idOf(item: unknown): string | null {
  return item !== null && typeof item === 'object' && 'id' in item && typeof item.id === 'string'
    ? item.id
    : null;
}

/** One element of a monthly list as the service sends it; any key may be missing or odd. */
export type MonthlyTotal = { month?: unknown; amount?: unknown; amount_usd?: unknown };

type Party = { username?: string | null } | null;

/** The fields a received-money row reads. */
export type ReceivedNode = {
  sender?: Party;
  transactionId?: string | null;
  charge?: number | null;
  chargeUsd?: number | null;
  createdTime?: string | null;
  createdDate?: string | null;
};

/** The fields a transaction row reads. */
export type TransactionNode = {
  transactionTypeAndUsername?: readonly (string | null)[] | null;
  transactionId?: string | null;
  charge?: number | null;
  chargeUsd?: number | null;
  createdTime?: string | null;
  createdDate?: string | null;
};

type Locale = string | string[] | undefined;

// The sign is the same on every history row, whatever the consumer's country.
const SIGN = '৳';

function figureValue(value: unknown): number | null {
  if (typeof value === 'number') return value;
  // JSON lists may carry a figure as text; an empty one is no figure rather than 0, and so is
  // one that is not a number, which would otherwise show as "NaN".
  if (typeof value === 'string' && value.trim() !== '') {
    const figure = readAmount(value);
    return Number.isNaN(figure) ? null : figure;
  }
  return null;
}

/** A figure with exactly 2 decimals; nothing when it is missing. */
export function twoDecimals(value: unknown): string {
  return toFixedDecimals(figureValue(value), 2);
}

/** A figure as it comes: a number in its shortest form, a text unchanged, anything else empty. */
export function plainFigure(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? shortestText(value) : '';
}

/** "৳" and the local figure, then the US-dollar figure in "($…)", spaced apart or not. */
export function historyMoney(local: string, usd: string, spaced: boolean): string {
  return `${SIGN}${local}${spaced ? ' ' : ''}($${usd})`;
}

function whenNotes(
  row: { createdTime?: string | null; createdDate?: string | null },
  locale: Locale,
) {
  return [formatHistoryTime(row.createdTime, locale), formatHistoryDate(row.createdDate, locale)];
}

/** A received transfer: its sender and its charge, the local charge as it comes. */
export function receivedDailyRow(node: ReceivedNode, locale?: Locale): HistoryRowContent {
  return {
    title: 'Recieve',
    lines: [node.sender?.username ?? '', node.transactionId ?? ''],
    copyIcon: true,
    figure: historyMoney(plainFigure(node.charge), twoDecimals(node.chargeUsd), true),
    notes: whenNotes(node, locale),
  };
}

/** A transaction of one type: the service's type and party texts and its charge, 2 decimals. */
export function transactionRow(node: TransactionNode, locale?: Locale): HistoryRowContent {
  const parts = node.transactionTypeAndUsername ?? [];
  return {
    title: parts[1] ?? '',
    lines: [` ${parts[0] ?? ''}`, ` ${node.transactionId ?? ''}`],
    figure: historyMoney(twoDecimals(node.charge), twoDecimals(node.chargeUsd), false),
    notes: whenNotes(node, locale),
  };
}

/** The fields of a row whose local figure is one element of the service's list. */
export type ListedFigureNode = {
  transactionTypeAndUsername?: readonly (string | null)[] | null;
  amountUsd?: number | null;
  transactionId?: string | null;
  createdTime?: string | null;
  createdDate?: string | null;
  sender?: Party;
};

export type ListedFigureOptions = {
  title: string;
  /** The line under the title: this element of the list, or the sender's CIN. */
  party: number | 'sender';
  /** The element of the list that holds the local figure, shown as it comes. */
  figure: number;
  /** A blank before "($". */
  spaced: boolean;
  /** The US-dollar figure to 2 decimals, or as it comes with all its digits. */
  usd: 'twoDecimals' | 'asGiven';
  /** A blank before the party and before the reference. */
  indented?: boolean;
  /** Fixed time and date texts, shown in place of the row's own. */
  when?: readonly [string, string];
};

/**
 * A transaction whose local figure is a text of the service's list (the loads, the commissions
 * sent), beside its US-dollar value; never the row's `amount`.
 */
export function listedFigureRow(
  node: ListedFigureNode,
  { title, party, figure, spaced, usd, indented = false, when }: ListedFigureOptions,
  locale?: Locale,
): HistoryRowContent {
  const parts = node.transactionTypeAndUsername ?? [];
  const lead = indented ? ' ' : '';
  const partyText = party === 'sender' ? node.sender?.username : parts[party];
  const usdText = usd === 'twoDecimals' ? twoDecimals(node.amountUsd) : plainFigure(node.amountUsd);
  return {
    title,
    lines: [`${lead}${partyText ?? ''}`, `${lead}${node.transactionId ?? ''}`],
    figure: historyMoney(parts[figure] ?? '', usdText, spaced),
    notes: when ? [...when] : whenNotes(node, locale),
  };
}

/** The fields a premium-consumer row reads. */
export type PremiumNode = {
  senderAmount?: number | null;
  amountUsd?: number | null;
  consumer?: Party;
  transactionId?: string | null;
  createdTime?: string | null;
  createdDate?: string | null;
};

/** A consumer made premium through the agent: both figures to 2 decimals, no blank. */
export function premiumRow(node: PremiumNode, locale?: Locale): HistoryRowContent {
  return {
    title: 'Premium',
    lines: [node.consumer?.username ?? '', node.transactionId ?? ''],
    figure: historyMoney(twoDecimals(node.senderAmount), twoDecimals(node.amountUsd), false),
    notes: whenNotes(node, locale),
  };
}

export type MonthlyTotalOptions = {
  title: string;
  /** A blank before "($". */
  spaced: boolean;
  /**
   * "right": the total at the right over the fixed fee line (the usual card);
   * "underMonth": the total as a third line under the month, with no fee line.
   */
  placement?: 'right' | 'underMonth';
  /** A blank before the month. */
  indented?: boolean;
};

/** One month's total. A monthly total carries no fee, so its fee line is always zero. */
export function monthlyTotalRow(
  total: MonthlyTotal,
  { title, spaced, placement = 'right', indented = false }: MonthlyTotalOptions,
): HistoryRowContent {
  const month = `${indented ? ' ' : ''}${plainFigure(total.month)}`;
  const money = historyMoney(plainFigure(total.amount), twoDecimals(total.amount_usd), spaced);
  return placement === 'right'
    ? { title, lines: [month], figure: money, notes: ['Fee(0.00)'] }
    : { title, lines: [month, money], notes: [] };
}

// Sample cards stand where the service gives nothing to show; every text on them is fixed.
const SAMPLE_NUMBER = '0171234';
const SAMPLE_TRANSACTION_ID = '4czi9afss5czi3fssn';

/** A fixed sample card with its label and date. */
export function sampleCard(title: string, date: string): HistoryRowContent {
  return {
    title,
    lines: [SAMPLE_NUMBER, SAMPLE_TRANSACTION_ID],
    figure: '৳140.00 ($0.14)',
    notes: ['10:34am', date],
  };
}

/**
 * The elements of a monthly list. Anything but a list (nothing yet, or a failed answer) gives
 * none; an element that is not a record shows as a month with empty texts.
 */
export function readMonthlyTotals(value: unknown): MonthlyTotal[] {
  if (!Array.isArray(value)) return [];
  return value.map((element: unknown) =>
    element !== null && typeof element === 'object' ? (element as MonthlyTotal) : {},
  );
}
