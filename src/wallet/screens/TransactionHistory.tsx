import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import {
  historyListRows,
  monthlyTotalRow,
  readMonthlyTotals,
  sampleCard,
  transactionRow,
  type HistoryListRow,
} from '@/common/components/history/historyRows';
import {
  DAILY_MONTHLY_TABS,
  DailyMonthlySubTabs,
  type HistoryTab,
  type HistoryView,
} from '@/common/components/history/HistoryTabs';
import { TabbedHistory } from '@/common/components/history/TabbedHistory';
import { ALL_TRANSACTION_HISTORY_FOR_DAILY_ZORVA_PAY_WALLET } from '@/common/graphql/allTransactionHistoryForDaily';
import { nodesOf } from '@/common/graphql/connection';
import { useLongListQuery } from '@/common/graphql/useLongListQuery';
import { CASH_IN_MONEY_HISTORY_FOR_MONTHLY_ZORVA_PAY_WALLET } from '@/wallet/graphql/cashInMoneyHistoryForMonthly';
import { MONTHLY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET } from '@/wallet/graphql/monthlyReceiveMoneyHistory';
import { SEND_MONEY_HISTORY_FOR_MONTHLY_ZORVA_PAY_WALLET } from '@/wallet/graphql/sendMoneyHistoryForMonthly';
import { WIDTHDRAW_MONEY_HISTORY_FOR_MONTHLY_ZORVA_PAY_WALLET } from '@/wallet/graphql/widthdrawMoneyHistoryForMonthly';

/** Daily sub-tabs by the transaction type code each one asks for, sent as this text. */
const DAILY_SUB_TABS = [
  { value: '3', label: 'Cash In' },
  { value: '4', label: 'Cash Out' },
  { value: '1', label: 'Send Money' },
  { value: '5', label: 'Entry Commission' },
  { value: '6', label: 'Premium Consumer' },
  { value: '7', label: 'Receive Money' },
] as const satisfies readonly HistoryTab<string>[];

type DailyType = (typeof DAILY_SUB_TABS)[number]['value'];

const MONTHLY_SUB_TABS = [
  { value: 'cashIn', label: 'Cash In' },
  { value: 'receiveMoney', label: 'Receive Money' },
  { value: 'sendMoney', label: 'Send Money' },
  { value: 'widthdrawMoney', label: 'Widthdraw Money' },
] as const satisfies readonly HistoryTab<string>[];

type MonthlySubTab = (typeof MONTHLY_SUB_TABS)[number]['value'];

// The withdrawal list has nothing to show yet: its sub-tab always holds this one sample card.
const WIDTHDRAW_SAMPLE: HistoryListRow[] = [
  { key: 'sample', content: () => sampleCard('Data Undefined', '12/3/2023') },
];

/**
 * The consumer's pay-wallet transactions of one type a day, and monthly totals. Every list is
 * asked for when the screen opens; a daily type asked before comes back from the cache.
 */
export function TransactionHistory() {
  const [view, setView] = useState<HistoryView>('daily');
  const [dailyType, setDailyType] = useState<DailyType>('3');
  const [monthlySubTab, setMonthlySubTab] = useState<MonthlySubTab>('cashIn');

  const daily = useLongListQuery(ALL_TRANSACTION_HISTORY_FOR_DAILY_ZORVA_PAY_WALLET, {
    variables: { transactionType: dailyType },
  });
  // The service is asked for its cash-out totals too, though no sub-tab shows them yet.
  useQuery(WIDTHDRAW_MONEY_HISTORY_FOR_MONTHLY_ZORVA_PAY_WALLET);
  const cashIn = useQuery(CASH_IN_MONEY_HISTORY_FOR_MONTHLY_ZORVA_PAY_WALLET);
  const sent = useQuery(SEND_MONEY_HISTORY_FOR_MONTHLY_ZORVA_PAY_WALLET);
  const received = useQuery(MONTHLY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET);

  function monthlyRows(): HistoryListRow[] {
    switch (monthlySubTab) {
      case 'cashIn':
        // One sample card per month the service counts; the months themselves are not shown.
        return readMonthlyTotals(cashIn.data?.selfConsumersMonthlyCashInHistory).map(
          (_, index) => ({
            key: `cash-in-${index}`,
            content: () => sampleCard('Cash In', '12/3/2024'),
          }),
        );
      case 'receiveMoney':
        return historyListRows(
          readMonthlyTotals(received.data?.selfConsumersMonthlyReceiveHistory),
          'received',
          (total) => monthlyTotalRow(total, { title: 'Receive Money', spaced: true }),
        );
      case 'sendMoney':
        return historyListRows(
          readMonthlyTotals(sent.data?.selfConsumersMonthlySentHistory),
          'sent',
          (total) => monthlyTotalRow(total, { title: 'Send Money', spaced: true }),
        );
      case 'widthdrawMoney':
        return WIDTHDRAW_SAMPLE;
    }
  }

  const rows: HistoryListRow[] =
    view === 'daily'
      ? historyListRows(nodesOf(daily.data?.selfConsumersTransactionHistory), 'row', transactionRow)
      : monthlyRows();

  return (
    <TabbedHistory
      title="Transaction History"
      subtitle="All Transaction"
      quickActions
      tabs={DAILY_MONTHLY_TABS}
      tab={view}
      onTab={setView}
      subTabs={
        <DailyMonthlySubTabs
          view={view}
          daily={{ tabs: DAILY_SUB_TABS, selected: dailyType, onSelect: setDailyType }}
          monthly={{ tabs: MONTHLY_SUB_TABS, selected: monthlySubTab, onSelect: setMonthlySubTab }}
        />
      }
      rows={rows}
    />
  );
}
