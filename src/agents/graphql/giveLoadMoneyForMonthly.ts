// Owned by the ZD-agent wallet; the level agents' all-transactions history asks for it under a
// name of its own.
import { gql, type TypedDocumentNode } from '@apollo/client';

/** A JSON list of monthly totals, read through readMonthlyTotals. */
export type GiveLoadMoneyForMonthlyData = { selfAgentsMonthlyGiveLoadMoneyHistory: unknown };

/** The loads the signed-in agent gave (sent), one total per month. */
export const GIVE_LOAD_MONEY_FOR_MONTHLY: TypedDocumentNode<
  GiveLoadMoneyForMonthlyData,
  Record<string, never>
> = gql`
  query {
    selfAgentsMonthlyGiveLoadMoneyHistory
  }
`;
