import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { GIVE_LOAD_MONEY_FOR_MONTHLY } from '@/agents/graphql/giveLoadMoneyForMonthly';
import { TAKE_LOAD_MONEY_FOR_DAILY } from '@/agents/graphql/takeLoadMoneyForDaily';
import { TAKE_LOAD_MONEY_FOR_MONTH } from '@/agents/graphql/takeLoadMoneyForMonth';
import {
  historyListRows,
  listedFigureRow,
  monthlyTotalRow,
  readMonthlyTotals,
  type HistoryListRow,
  type ListedFigureNode,
  type MonthlyTotal,
} from '@/common/components/history/historyRows';
import {
  DAILY_MONTHLY_TABS,
  DailyMonthlySubTabs,
  type HistoryTab,
  type HistoryView,
} from '@/common/components/history/HistoryTabs';
import { TabbedHistory } from '@/common/components/history/TabbedHistory';
import { nodesOf } from '@/common/graphql/connection';
import { useLongListQuery } from '@/common/graphql/useLongListQuery';
import { TAKE_LOAD_MONEY_FOR_DAILY_NEW } from '@/zd-agent/graphql/takeLoadMoneyForDailyNew';

// The two tabs' sub-tabs carry different values, so a value chosen under one tab selects nothing
// under the other.
const DAILY_SUB_TABS = [
  { value: 'ReceiveMoney', label: 'Receive Money' },
  { value: 'LoadMoney', label: 'Load Money' },
] as const satisfies readonly HistoryTab<string>[];

const MONTHLY_SUB_TABS = [
  { value: 'ReceiveMoneyy', label: 'Receive Money' },
  { value: 'LoadMoneyy', label: 'Load Money' },
] as const satisfies readonly HistoryTab<string>[];

type SubTab =
  'CashIn' | (typeof DAILY_SUB_TABS)[number]['value'] | (typeof MONTHLY_SUB_TABS)[number]['value'];

// A load's local figure is the amount the service writes into its list, not `amount`.
const loadRow = (title: string) => (node: ListedFigureNode) =>
  listedFigureRow(node, { title, party: 0, figure: 2, spaced: false, usd: 'twoDecimals' });

const monthCard = (title: string) => (total: MonthlyTotal) =>
  monthlyTotalRow(total, { title, spaced: true, placement: 'underMonth' });

/**
 * The ZD agent's loads, received and sent, one row each a day or one total a month. The four
 * lists are asked for when the screen opens; the tabs only choose which one shows.
 */
export function ReceiveMoneyHistoryZd() {
  const [view, setView] = useState<HistoryView>('daily');
  // One choice for both tabs. It starts on a value no sub-tab has: no list shows until one is
  // tapped.
  const [subTab, setSubTab] = useState<SubTab>('CashIn');

  const received = useLongListQuery(TAKE_LOAD_MONEY_FOR_DAILY_NEW);
  const sent = useLongListQuery(TAKE_LOAD_MONEY_FOR_DAILY);
  const monthlyReceived = useQuery(TAKE_LOAD_MONEY_FOR_MONTH);
  const monthlySent = useQuery(GIVE_LOAD_MONEY_FOR_MONTHLY);

  function rows(): HistoryListRow[] {
    if (view === 'daily') {
      switch (subTab) {
        case 'ReceiveMoney':
          return historyListRows(
            nodesOf(received.data?.selfAgentLoadReceiveMoneyHistory),
            'received',
            loadRow('Receive Money'),
          );
        case 'LoadMoney':
          return historyListRows(
            nodesOf(sent.data?.selfAgentLoadSendMoneyHistory),
            'sent',
            loadRow('Load Money'),
          );
        default:
          return [];
      }
    }
    switch (subTab) {
      case 'ReceiveMoneyy':
        return historyListRows(
          readMonthlyTotals(monthlyReceived.data?.selfAgentsMonthlyTakeLoadMoneyHistory),
          'received-month',
          monthCard('Receive Money'),
        );
      case 'LoadMoneyy':
        return historyListRows(
          readMonthlyTotals(monthlySent.data?.selfAgentsMonthlyGiveLoadMoneyHistory),
          'sent-month',
          monthCard('Load Money'),
        );
      default:
        return [];
    }
  }

  return (
    <TabbedHistory
      title="Transaction History"
      subtitle="All Transaction"
      tabs={DAILY_MONTHLY_TABS}
      tab={view}
      onTab={setView}
      subTabs={
        <DailyMonthlySubTabs
          view={view}
          daily={{ tabs: DAILY_SUB_TABS, selected: subTab, onSelect: setSubTab }}
          monthly={{ tabs: MONTHLY_SUB_TABS, selected: subTab, onSelect: setSubTab }}
        />
      }
      rows={rows()}
    />
  );
}
