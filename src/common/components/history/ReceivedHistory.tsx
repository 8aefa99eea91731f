// Owned by the consumer wallet; the level agents' received loads are drawn with it too.
import { useState } from 'react';

import {
  historyListRows,
  monthlyTotalRow,
  readMonthlyTotals,
  receivedDailyRow,
  type ReceivedNode,
} from './historyRows';
import { DAILY_MONTHLY_TABS, type HistoryView } from './HistoryTabs';
import { TabbedHistory } from './TabbedHistory';

type Props = {
  /** What arrived, one row each; the figure is each one's charge. */
  daily: readonly (ReceivedNode & { id?: string | null })[];
  /** The service's JSON list of monthly totals, as it came. */
  monthly: unknown;
};

/**
 * Received money, one row per arrival or per month, with the quick-action sheet. A list still on
 * its way, or one that failed, shows no rows.
 */
export function ReceivedHistory({ daily, monthly }: Props) {
  const [view, setView] = useState<HistoryView>('daily');
  const rows =
    view === 'daily'
      ? historyListRows(daily, 'row', (node) => receivedDailyRow(node))
      : historyListRows(readMonthlyTotals(monthly), 'month', (total) =>
          monthlyTotalRow(total, { title: 'Recieve', spaced: false }),
        );
  return (
    <TabbedHistory
      title="Receive Money"
      subtitle="All Receive money"
      quickActions
      tabs={DAILY_MONTHLY_TABS}
      tab={view}
      onTab={setView}
      rows={rows}
    />
  );
}
