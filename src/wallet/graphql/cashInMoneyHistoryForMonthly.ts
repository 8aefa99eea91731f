import { gql, type TypedDocumentNode } from '@apollo/client';

/** A JSON list of monthly totals, read through readMonthlyTotals. */
export type CashInMoneyHistoryForMonthlyData = { selfConsumersMonthlyCashInHistory: unknown };

/** The signed-in consumer's cash-ins, one total per month. */
export const CASH_IN_MONEY_HISTORY_FOR_MONTHLY_ZORVA_PAY_WALLET: TypedDocumentNode<
  CashInMoneyHistoryForMonthlyData,
  Record<string, never>
> = gql`
  query {
    selfConsumersMonthlyCashInHistory
  }
`;
