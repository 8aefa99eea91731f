// Owned by the ZD-agent wallet; the level agents' histories ask for it under names of their own.
import { gql, type TypedDocumentNode } from '@apollo/client';

/** A JSON list of monthly totals, read through readMonthlyTotals. */
export type TakeLoadMoneyForMonthData = { selfAgentsMonthlyTakeLoadMoneyHistory: unknown };

/** The loads the signed-in agent took (received), one total per month. */
export const TAKE_LOAD_MONEY_FOR_MONTH: TypedDocumentNode<
  TakeLoadMoneyForMonthData,
  Record<string, never>
> = gql`
  query {
    selfAgentsMonthlyTakeLoadMoneyHistory
  }
`;
