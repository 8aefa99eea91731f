// Owned by the ZD-agent wallet; both agent homes read the agent's balances and identity from it,
// and the cash-in, load-money and commission-move screens the agent's own balances.
import { gql, type TypedDocumentNode } from '@apollo/client';

export type BalanceCountry = {
  id: string;
  name: string | null;
  currenciesSymbol: string | null;
  localOneCurrencyToUsd: number | null;
  usd1ToLocalCurrency: number | null;
};

/** The signed-in consumer's own agent record: one record despite the plural field name. */
export type OwnAgentRecord = {
  name: string | null;
  id: string;
  username: string | null;
  currentAmount: number | null;
  currentAmountUsd: number | null;
  commissionAmount: number | null;
  commissionAmountUsd: number | null;
  level: number | null;
  country: BalanceCountry | null;
};

export type ZorvaPayWalletBalance = {
  username: string | null;
  photo: string | null;
  id: string;
  walletBalance: {
    amount: number | null;
    amountUsd: number | null;
    consumer: { country: BalanceCountry | null } | null;
  } | null;
  consumerAccountBalance: {
    currentTotalAccBalance: number | null;
    currentTotalAccBalanceUsd: number | null;
  } | null;
  /** Null for a consumer who is no agent. */
  agents: OwnAgentRecord | null;
};

export type ZorvaPayWalletBalanceData = { selfConsumerBalance: ZorvaPayWalletBalance | null };

/** The signed-in consumer with the pay-wallet balances and the own agent record's balances. */
export const ZORVA_PAY_WALLET_BALANCE: TypedDocumentNode<
  ZorvaPayWalletBalanceData,
  Record<string, never>
> = gql`
  query {
    selfConsumerBalance {
      username
      photo
      id
      walletBalance {
        amount
        amountUsd
        consumer {
          country {
            id
            name
            currenciesSymbol
            localOneCurrencyToUsd
            usd1ToLocalCurrency
          }
        }
      }
      consumerAccountBalance {
        currentTotalAccBalance
        currentTotalAccBalanceUsd
      }
      agents {
        name
        id
        username
        currentAmount
        currentAmountUsd
        commissionAmount
        commissionAmountUsd
        level
        country {
          id
          name
          currenciesSymbol
          localOneCurrencyToUsd
          usd1ToLocalCurrency
        }
      }
    }
  }
`;
