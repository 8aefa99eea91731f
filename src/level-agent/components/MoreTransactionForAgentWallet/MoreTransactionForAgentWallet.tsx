import { useState } from 'react';

import { TRANSACTION_HISTORY_FOR_PREMIUM_CONSUMER } from '@/agents/graphql/transactionHistoryForPremiumConsumer';
import { TRANSACTION_HISTORY_FOR_SEND_COMMISSION } from '@/agents/graphql/transactionHistoryForSendCommission';
import {
  historyListRows,
  listedFigureRow,
  sampleCard,
  type HistoryListRow,
} from '@/common/components/history/historyRows';
import type { HistoryTab } from '@/common/components/history/HistoryTabs';
import { TabbedHistory } from '@/common/components/history/TabbedHistory';
import { nodesOf } from '@/common/graphql/connection';
import { useLongListQuery } from '@/common/graphql/useLongListQuery';

type Tab = 'sendCommission' | 'premium';

const TABS: readonly HistoryTab<Tab>[] = [
  { value: 'sendCommission', label: 'Send Commission' },
  { value: 'premium', label: 'Premium Commi.' },
];

// The premium tab has no list of its own yet: it always shows these sample cards.
const PREMIUM_SAMPLES: readonly HistoryListRow[] = [1, 2, 3, 4].map((number) => ({
  key: `sample-${number}`,
  content: () => sampleCard('Cash In', '12/3/2023'),
}));

/**
 * The commissions the level agent sent, and sample premium-commission cards. Both lists are
 * asked for when the screen opens, though nothing of the premium answer is shown.
 */
export function MoreTransactionForAgentWallet() {
  const [tab, setTab] = useState<Tab>('sendCommission');
  const commissions = useLongListQuery(TRANSACTION_HISTORY_FOR_SEND_COMMISSION);
  useLongListQuery(TRANSACTION_HISTORY_FOR_PREMIUM_CONSUMER);

  // Each commission row has the fixed title, time and date; only its sender, reference and
  // figures are the service's.
  const rows =
    tab === 'sendCommission'
      ? historyListRows(
          nodesOf(commissions.data?.selfAgentsSendCommissionHistory),
          'commission',
          (node) =>
            listedFigureRow(node, {
              title: 'Cash In',
              party: 'sender',
              figure: 3,
              spaced: true,
              usd: 'asGiven',
              indented: true,
              when: ['10:34am', '12/3/2024'],
            }),
        )
      : PREMIUM_SAMPLES;

  return (
    <TabbedHistory
      title="More Transaction"
      subtitle="More Transaction History"
      tabs={TABS}
      tab={tab}
      onTab={setTab}
      rows={rows}
    />
  );
}
