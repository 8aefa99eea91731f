import { useState } from 'react';

import { TRANSACTION_HISTORY_FOR_PREMIUM_CONSUMER } from '@/agents/graphql/transactionHistoryForPremiumConsumer';
import { TRANSACTION_HISTORY_FOR_SEND_COMMISSION } from '@/agents/graphql/transactionHistoryForSendCommission';
import {
  historyListRows,
  listedFigureRow,
  premiumRow,
} from '@/common/components/history/historyRows';
import type { HistoryTab } from '@/common/components/history/HistoryTabs';
import { TabbedHistory } from '@/common/components/history/TabbedHistory';
import { nodesOf } from '@/common/graphql/connection';
import { useLongListQuery } from '@/common/graphql/useLongListQuery';

type Tab = 'Premium' | 'SendComission';

const TABS: readonly HistoryTab<Tab>[] = [
  { value: 'Premium', label: 'Premium Consumer' },
  { value: 'SendComission', label: 'Send Commission' },
];

/**
 * The consumers the ZD agent made premium and the commissions it sent. Both lists are asked for
 * when the screen opens; the tabs only choose which one shows.
 */
export function TransactionHistoryZd() {
  const [tab, setTab] = useState<Tab>('Premium');
  const premium = useLongListQuery(TRANSACTION_HISTORY_FOR_PREMIUM_CONSUMER);
  const commissions = useLongListQuery(TRANSACTION_HISTORY_FOR_SEND_COMMISSION);

  const rows =
    tab === 'Premium'
      ? historyListRows(
          nodesOf(premium.data?.selfAgentsPremiumConsumerHistory),
          'premium',
          (node) => premiumRow(node),
        )
      : historyListRows(
          nodesOf(commissions.data?.selfAgentsSendCommissionHistory),
          'commission',
          // The local figure is the service's text, and the US-dollar one keeps all its digits.
          (node) =>
            listedFigureRow(node, {
              title: 'Send Commission',
              party: 1,
              figure: 3,
              spaced: true,
              usd: 'asGiven',
            }),
        );

  return (
    <TabbedHistory
      title="Transaction History"
      subtitle="All Transaction"
      tabs={TABS}
      tab={tab}
      onTab={setTab}
      rows={rows}
    />
  );
}
