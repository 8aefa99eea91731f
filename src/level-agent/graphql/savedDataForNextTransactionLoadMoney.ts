/*
 * Pairs a query that takes no variables with the shape of its answer, so a caller of the typed
 * document gets its saved agents already typed.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Connection } from '@/common/graphql/connection';

export type SavedLoadAgent = {
  id: string;
  username: string | null;
  name: string | null;
  level: number | null;
  /**
   * The consumer can be null, and so can its photo and phone inside it, so a reader needs a
   * fallback at both steps; the country nests the same way.
   */
  consumer: { photo: string | null; phone: string | null } | null;
  country: { name: string | null } | null;
};

export type SavedDataForNextTransactionLoadMoneyData = {
  savedAgentsForLoadMoney: Connection<SavedLoadAgent>;
};

/** The agents the signed-in agent saved for the next load. */
export const SAVED_DATA_FOR_NEXT_TRANSACTION_LOAD_MONEY: TypedDocumentNode<
  SavedDataForNextTransactionLoadMoneyData,
  Record<string, never>
> = gql`
  query {
    savedAgentsForLoadMoney {
      edges {
        node {
          id
          username
          name
          level
          consumer {
            photo
            phone
          }
          country {
            name
          }
        }
      }
    }
  }
`;
