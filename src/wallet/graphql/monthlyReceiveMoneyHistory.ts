import { gql, type TypedDocumentNode } from '@apollo/client';

/** A JSON list of monthly totals, read through readMonthlyTotals. */
export type MonthlyReceiveMoneyHistoryData = { selfConsumersMonthlyReceiveHistory: unknown };

/** The signed-in consumer's received money, one total per month. */
export const MONTHLY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET: TypedDocumentNode<
  MonthlyReceiveMoneyHistoryData,
  Record<string, never>
> = gql`
  query {
    selfConsumersMonthlyReceiveHistory
  }
`;
