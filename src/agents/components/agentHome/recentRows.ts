import { formatHistoryDate, formatHistoryTime } from '@/common/dates';
import { nodesOf, type Connection } from '@/common/graphql/connection';
import { shortestText, toFixedDecimals } from '@/common/money';

/** The fields of a recent transaction that the agent homes read. */
export type RecentNode = {
  id: string;
  amount?: number | null;
  amountUsd?: number | null;
  transactionTypeAndUsername?: (string | null)[] | null;
  transactionId?: string | null;
  createdDate?: string | null;
  createdTime?: string | null;
};

export type RecentRow = {
  key: string;
  /** The bold first line. */
  title: string;
  subtitle: string;
  reference: string;
  /** "৳" with the amount and its US-dollar value, as each home writes them. */
  figure: string;
  time: string;
  date: string;
};

/**
 * How a home writes its recent rows. zd: the ZD agent's latest transactions, at most five, the
 * counterpart first and both amounts as the service gives them. level: the loads a level agent
 * sent, all of them, the type first, the load's amount text and the US-dollar value to 2 places.
 */
export type RecentLayout = 'zd' | 'level';

const text = (parts: RecentNode['transactionTypeAndUsername'], index: number) =>
  parts?.[index] ?? '';

const LAYOUTS: Record<
  RecentLayout,
  {
    limit: number;
    title: number;
    subtitle: number;
    figure: (node: RecentNode) => string;
  }
> = {
  zd: {
    limit: 5,
    title: 0,
    subtitle: 1,
    figure: (node) => `৳${shortestText(node.amount)}($${shortestText(node.amountUsd)})`,
  },
  level: {
    limit: Infinity,
    title: 1,
    subtitle: 0,
    figure: (node) =>
      `৳${text(node.transactionTypeAndUsername, 2)}($${toFixedDecimals(node.amountUsd, 2)})`,
  },
};

/** A list answer's rows for the home, skipping empty edges; the sign is always "৳". */
export function recentRows(list: Connection<RecentNode>, layout: RecentLayout): RecentRow[] {
  const rules = LAYOUTS[layout];
  return nodesOf(list)
    .slice(0, rules.limit)
    .map((node) => ({
      key: node.id,
      title: text(node.transactionTypeAndUsername, rules.title),
      subtitle: text(node.transactionTypeAndUsername, rules.subtitle),
      reference: node.transactionId ?? '',
      figure: rules.figure(node),
      time: formatHistoryTime(node.createdTime),
      date: formatHistoryDate(node.createdDate),
    }));
}
