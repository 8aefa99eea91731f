import { gql, type TypedDocumentNode } from '@apollo/client';

/** A JSON list of monthly totals, read through readMonthlyTotals. */
export type WidthdrawMoneyHistoryForMonthlyData = { selfConsumersMonthlyCashoutHistory: unknown };

/** The signed-in consumer's cash-outs, one total per month. */
export const WIDTHDRAW_MONEY_HISTORY_FOR_MONTHLY_ZORVA_PAY_WALLET: TypedDocumentNode<
  WidthdrawMoneyHistoryForMonthlyData,
  Record<string, never>
> = gql`
  query {
    selfConsumersMonthlyCashoutHistory
  }
`;
