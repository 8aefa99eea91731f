/*
 * Joins two data sources, the shared home hook and an Apollo query for recent transactions, and
 * hands both to the shell together with a fixed tile list; it keeps no state of its own.
 */
import { useQuery } from '@apollo/client/react';

import { AgentHomeShell } from '@/agents/components/agentHome/AgentHomeShell';
import { recentRows } from '@/agents/components/agentHome/recentRows';
import { useAgentHome } from '@/agents/components/agentHome/useAgentHome';
import type { Tile } from '@/common/components/TileCard';
import { AGENT_PICTURE, pictureOr } from '@/common/pictures';
import { RECENT_TRANSACTION_HISTORY_FOR_ZD } from '@/zd-agent/graphql/recentTransactionHistoryForZd';

/**
 * Built once at module level, so each render passes the same array. Every testID is "tile-" plus
 * the route, so a renamed route needs its testID changed too; TransactionHistoryZd is also
 * repeated below as allTransactionRoute.
 */
const TILES: Tile[] = [
  {
    label: 'Cash In',
    picture: 'mobile-apps/zorva-pay/load_money_agent.png',
    route: 'CashInZd',
    onTouchDown: true,
    testID: 'tile-CashInZd',
  },
  {
    label: 'Receive Money',
    picture: 'mobile-apps/zorva-pay/receive_money_agent.png',
    route: 'ReceiveMoneyHistoryZd',
    testID: 'tile-ReceiveMoneyHistoryZd',
  },
  {
    label: 'Commission Entry',
    picture: 'mobile-apps/zorva-pay/commission_entry.png',
    route: 'CommissionEntry',
    testID: 'tile-CommissionEntry',
  },
  {
    label: 'Move Money',
    picture: 'mobile-apps/zorva-pay/move_money_agent.png',
    route: 'MoveMoneyForZdScreen',
    testID: 'tile-MoveMoneyForZdScreen',
  },
  {
    label: 'Premium Consumer',
    picture: 'mobile-apps/zorva-pay/premium_consumer_agent.png',
    route: 'PremiumConsumerZdScreen',
    testID: 'tile-PremiumConsumerZdScreen',
  },
  {
    label: 'All Transaction',
    picture: 'mobile-apps/zorva-pay/all_transaction_agent.png',
    route: 'TransactionHistoryZd',
    testID: 'tile-TransactionHistoryZd',
  },
];

/** The ZD agent's home: the agent shell with the ZD tiles, the latest five rows and the sheet. */
export function ZdAgentWallet() {
  const home = useAgentHome();
  // Until a first result arrives data is undefined, so the optional chaining below hands
  // recentRows undefined instead of throwing. The whole result object also goes to the shell,
  // which can therefore read its loading and error state.
  const recent = useQuery(RECENT_TRANSACTION_HISTORY_FOR_ZD);
  return (
    <AgentHomeShell
      home={home}
      title="ZD Agent Wallet"
      avatar={pictureOr(home.balance?.photo, AGENT_PICTURE)}
      tiles={TILES}
      recentRows={recentRows(recent.data?.selfAgentsTransactionHistory, 'zd')}
      recentQuery={recent}
      allTransactionRoute="TransactionHistoryZd"
    />
  );
}
