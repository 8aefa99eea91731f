import { useQuery } from '@apollo/client/react';

import { GIVE_LOAD_MONEY_FOR_DAILY } from '@/agents/graphql/giveLoadMoneyForDaily';
import { ReceivedHistory } from '@/common/components/history/ReceivedHistory';
import { nodesOf } from '@/common/graphql/connection';
import { useLongListQuery } from '@/common/graphql/useLongListQuery';
import { GIVE_LOAD_MONEY_TRANSACTION_HISTORY } from '@/level-agent/graphql/giveLoadMoneyTransactionHistory';

/**
 * The loads the level agent received, drawn as the consumer's received money is (a daily row's
 * figure is the load's charge). Both lists are asked for when the screen opens.
 */
export function ReceiveMoneyForAgentWallet() {
  const daily = useLongListQuery(GIVE_LOAD_MONEY_FOR_DAILY);
  const monthly = useQuery(GIVE_LOAD_MONEY_TRANSACTION_HISTORY);
  return (
    <ReceivedHistory
      daily={nodesOf(daily.data?.selfAgentLoadReceiveMoneyHistory)}
      monthly={monthly.data?.selfAgentsMonthlyTakeLoadMoneyHistory}
    />
  );
}
