/*
 * Asks for the signed-in consumer's balances, each amount beside its Usd counterpart, and types
 * the answer. The transfer and cash-out mutations name this same document in their refetchQueries,
 * so a mounted screen that uses it gets fresh figures after money moves.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type WalletBalance = {
  amount: number | null;
  amountUsd: number | null;
  consumer: { country: { currenciesSymbol: string | null } | null } | null;
};

export type ConsumerAccountBalance = {
  currentTotalAccBalance: number | null;
  currentTotalAccBalanceUsd: number | null;
};

/**
 * The three balance groups can each be null on their own, and so can the numbers in them, so a
 * reader needs a fallback for a missing group as well as for a missing amount.
 */
export type SelfConsumerBalance = {
  username: string | null;
  id: string;
  walletBalance: WalletBalance | null;
  consumerAccountBalance: ConsumerAccountBalance | null;
  agents: {
    currentAmount: number | null;
    currentAmountUsd: number | null;
    commissionAmount: number | null;
    commissionAmountUsd: number | null;
  } | null;
};

export type SelfConsumerBalanceData = { selfConsumerBalance: SelfConsumerBalance | null };

/** The signed-in consumer's pay-wallet and commission balances. */
export const SELF_CONSUMER_BALLANCE: TypedDocumentNode<
  SelfConsumerBalanceData,
  Record<string, never>
> = gql`
  query {
    selfConsumerBalance {
      username
      id
      walletBalance {
        amount
        amountUsd
        consumer {
          country {
            currenciesSymbol
          }
        }
      }
      consumerAccountBalance {
        currentTotalAccBalance
        currentTotalAccBalanceUsd
      }
      agents {
        currentAmount
        currentAmountUsd
        commissionAmount
        commissionAmountUsd
      }
    }
  }
`;
