/*
 * Draws one of four load lists, picked first by the daily or monthly view and then by that view's
 * own sub-tab. The three choices are state of this component, and `rows` reads them together with
 * the query results on every render to build what `TabbedHistory` shows. Of the three, only the
 * daily sub-tab is also a query variable, so changing the view or the monthly sub-tab just picks
 * from lists already requested.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { GIVE_LOAD_MONEY_FOR_DAILY } from '@/agents/graphql/giveLoadMoneyForDaily';
import { TAKE_LOAD_MONEY_FOR_DAILY } from '@/agents/graphql/takeLoadMoneyForDaily';
import {
  historyListRows,
  monthlyTotalRow,
  readMonthlyTotals,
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
import { GIVE_LOAD_MONEY_TRANSACTION_HISTORY_MONTHLY } from '@/level-agent/graphql/giveLoadMoneyTransactionHistoryMonthly';
import { TAKE_LOAD_MONEY_TRANSACTION_HISTORY_MONTHLY } from '@/level-agent/graphql/takeLoadMoneyTransactionHistoryMonthly';

// Each tab has its own choice, and the same value means another list under each tab.
const DAILY_SUB_TABS = [
  { value: '2', label: 'Receive Money' },
  { value: '1', label: 'Load Money' },
] as const satisfies readonly HistoryTab<string>[];

/**
 * Taken from the table, giving '1' | '2'. `rows` tests for '2' and treats anything else as the
 * sent loads, so a third entry would compile and show that list until it gets a branch.
 */
type DailySubTab = (typeof DAILY_SUB_TABS)[number]['value'];

/**
 * The values run opposite to the daily ones: '1' is the received loads here and the sent loads
 * there.
 */
const MONTHLY_SUB_TABS = [
  { value: '1', label: 'Receive Money' },
  { value: '2', label: 'Load Money' },
] as const satisfies readonly HistoryTab<string>[];

/**
 * The same union as `DailySubTab`, so the compiler does not notice if one choice is used in place
 * of the other.
 */
type MonthlySubTab = (typeof MONTHLY_SUB_TABS)[number]['value'];

/**
 * The loads the level agent sent and received, one row each a day or one total a month. The four
 * load lists are asked for when the screen opens; the daily sub-tab's value also goes to the
 * pay-wallet history, whose answer is not shown.
 */
export function TransactionHistoryForAgentWallet() {
  // Held here and not in the sub-tabs, so each view finds its earlier choice when the user comes
  // back to it.
  const [view, setView] = useState<HistoryView>('daily');
  // '1' is "Load Money", the second sub-tab in the row, so the screen opens on the sent loads.
  const [dailySubTab, setDailySubTab] = useState<DailySubTab>('1');
  const [monthlySubTab, setMonthlySubTab] = useState<MonthlySubTab>('1');

  // Go by the field read from the answer, not by the document's name: the daily TAKE document
  // brings the sent loads, while the monthly TAKE document brings the received ones.
  const sent = useLongListQuery(TAKE_LOAD_MONEY_FOR_DAILY);
  const received = useLongListQuery(GIVE_LOAD_MONEY_FOR_DAILY);
  const monthlyReceived = useQuery(TAKE_LOAD_MONEY_TRANSACTION_HISTORY_MONTHLY);
  const monthlySent = useQuery(GIVE_LOAD_MONEY_TRANSACTION_HISTORY_MONTHLY);
  // A new daily sub-tab changes the variables and so asks again, while the result is dropped and
  // cannot affect the rows.
  useLongListQuery(ALL_TRANSACTION_HISTORY_FOR_DAILY_ZORVA_PAY_WALLET, {
    variables: { transactionType: dailySubTab },
  });

  function rows(): HistoryListRow[] {
    if (view === 'daily') {
      return dailySubTab === '2'
        ? historyListRows(
            nodesOf(received.data?.selfAgentLoadReceiveMoneyHistory),
            'received',
            transactionRow,
          )
        : historyListRows(
            nodesOf(sent.data?.selfAgentLoadSendMoneyHistory),
            'sent',
            transactionRow,
          );
    }
    // The two totals differ in layout as well as in title. Received, 35000 and 318.18 read
    // "৳35000($318.18)" under the month with no fee line; sent, 8000 and 0.125 read "৳8000
    // ($0.13)" over "Fee(0.00)".
    return monthlySubTab === '1'
      ? historyListRows(
          readMonthlyTotals(monthlyReceived.data?.selfAgentsMonthlyTakeLoadMoneyHistory),
          'received-month',
          (total) =>
            monthlyTotalRow(total, {
              title: 'Receive Money',
              spaced: false,
              placement: 'underMonth',
              indented: true,
            }),
        )
      : historyListRows(
          readMonthlyTotals(monthlySent.data?.selfAgentsMonthlyGiveLoadMoneyHistory),
          'sent-month',
          (total) => monthlyTotalRow(total, { title: 'Load Money', spaced: true, indented: true }),
        );
  }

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
          daily={{ tabs: DAILY_SUB_TABS, selected: dailySubTab, onSelect: setDailySubTab }}
          monthly={{ tabs: MONTHLY_SUB_TABS, selected: monthlySubTab, onSelect: setMonthlySubTab }}
        />
      }
      rows={rows()}
    />
  );
}
