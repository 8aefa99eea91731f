/*
 * Feeds the shared received-history view from two independent queries, so a list that fails or is
 * late leaves the other in place.
 */
import { useQuery } from '@apollo/client/react';

import { ReceivedHistory } from '@/common/components/history/ReceivedHistory';
import { nodesOf } from '@/common/graphql/connection';
import { useLongListQuery } from '@/common/graphql/useLongListQuery';
import { DAILY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET } from '@/wallet/graphql/dailyReceiveMoneyHistory';
import { MONTHLY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET } from '@/wallet/graphql/monthlyReceiveMoneyHistory';

/** The money that reached the consumer's pay wallet; both lists are asked for at once. */
export function ReceiveMoneyHistory() {
  const daily = useLongListQuery(DAILY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET);
  const monthly = useQuery(MONTHLY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET);
  // The daily answer is a connection whose nodes are unwrapped here; the monthly one is passed on
  // as it is, undefined until it arrives.
  return (
    <ReceivedHistory
      daily={nodesOf(daily.data?.selfConsumersReceiveHistory)}
      monthly={monthly.data?.selfConsumersMonthlyReceiveHistory}
    />
  );
}
