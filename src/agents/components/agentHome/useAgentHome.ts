import { useQuery } from '@apollo/client/react';

import { ZORVA_PAY_WALLET_BALANCE } from '@/agents/graphql/zorvaPayWalletBalance';
import { useAgentDetails } from '@/common/graphql/agentDetailsForWidthdrawMoney';

import { useAgentLayers } from './useAgentLayers';
import { useAgentQrCode } from './useAgentQrCode';

/**
 * What both agent homes ask and hold: the balance answer (the pills, the menu header, the agent's
 * id and CIN), the agent record it leads to (the profile), the layers and the QR picture.
 */
export function useAgentHome() {
  const balanceQuery = useQuery(ZORVA_PAY_WALLET_BALANCE);
  const balance = balanceQuery.data?.selfConsumerBalance ?? null;
  // One record despite the plural name, or null for a consumer who is no agent.
  const ownAgent = balance?.agents ?? null;
  const detailsQuery = useAgentDetails(ownAgent?.id);
  return {
    balance,
    /** For the pills' failure notice and its retry. */
    balanceQuery,
    ownAgent,
    agent: detailsQuery.data?.agent ?? null,
    layers: useAgentLayers(),
    qr: useAgentQrCode(),
  };
}

export type AgentHome = ReturnType<typeof useAgentHome>;
