import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { HistoryCard } from '../../../common/components/history/HistoryCard';
import { HistoryFrame } from '../../../common/components/history/HistoryFrame';
import {
  monthlyTotalRow,
  readMonthlyTotals,
  receivedDailyRow,
} from '../../../common/components/history/historyRows';
import {
  DAILY_MONTHLY_TABS,
  HistoryTabs,
  type HistoryView,
} from '../../../common/components/history/HistoryTabs';
import { QuickActionSheet } from '../../../common/components/history/QuickActionSheet';
import { nodesOf } from '../../../common/graphql/connection';
import { DAILY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET } from '../../graphql/dailyReceiveMoneyHistory';
import { MONTHLY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET } from '../../graphql/monthlyReceiveMoneyHistory';

/**
 * The money that reached the consumer's pay wallet, one row per transfer or per month. Both
 * lists are asked for at once; a list still on its way, or one that failed, shows no rows.
 */
export function ReceiveMoneyHistory() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [view, setView] = useState<HistoryView>('daily');
  const daily = useQuery(DAILY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET);
  const monthly = useQuery(MONTHLY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET);

  // A row's texts are worked out only when the list draws it: a long history draws a few.
  const rows =
    view === 'daily'
      ? nodesOf(daily.data?.selfConsumersReceiveHistory).map((node, index) => ({
          key: node.id ?? `row-${index}`,
          content: () => receivedDailyRow(node),
        }))
      : readMonthlyTotals(monthly.data?.selfConsumersMonthlyReceiveHistory).map((total, index) => ({
          key: `month-${index}`,
          content: () => monthlyTotalRow(total, { title: 'Recieve', spaced: false }),
        }));

  return (
    <HistoryFrame
      title="Receive Money"
      subtitle="All Receive money"
      onAddPress={() => setSheetOpen(true)}
      header={<HistoryTabs tabs={DAILY_MONTHLY_TABS} selected={view} onSelect={setView} />}
      rows={rows}
      keyOf={(item) => item.key}
      renderRow={(item) => <HistoryCard row={item.content()} testID="history-row" />}
    >
      <QuickActionSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </HistoryFrame>
  );
}
