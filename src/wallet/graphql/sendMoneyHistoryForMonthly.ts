import { gql, type TypedDocumentNode } from '@apollo/client';

/** A JSON list of monthly totals, read through readMonthlyTotals. */
export type SendMoneyHistoryForMonthlyData = { selfConsumersMonthlySentHistory: unknown };

/** The signed-in consumer's sent money, one total per month. */
export const SEND_MONEY_HISTORY_FOR_MONTHLY_ZORVA_PAY_WALLET: TypedDocumentNode<
  SendMoneyHistoryForMonthlyData,
  Record<string, never>
> = gql`
  query {
    selfConsumersMonthlySentHistory
  }
`;
