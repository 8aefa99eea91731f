// Answers of the service that many tests need, close to the stand-in's demo accounts. Each takes
// the few fields a test cares about as overrides, so the test shows what it depends on.
import type { AgentDetails } from '@/common/graphql/agentDetailsForWidthdrawMoney';
import type { CurrentUser } from '@/common/graphql/currentUser';
import type { SelfConsumerBalance } from '@/wallet/graphql/selfConsumerBalance';

type Country = NonNullable<CurrentUser['country']>;

type ConsumerOverrides = Partial<Omit<CurrentUser, 'country'>> & {
  country?: Partial<Country> | null;
};

/** The signed-in consumer (`selfConsumer`): BD1000001 in Bangladesh, 118 taka to the dollar. */
export function signedInConsumer({ country, ...overrides }: ConsumerOverrides = {}): CurrentUser {
  return {
    username: 'BD1000001',
    id: '1',
    createdAt: null,
    photo: null,
    phone: '01711000001',
    user: { firstName: 'Rahim', lastName: 'Uddin' },
    country:
      country === null
        ? null
        : {
            name: 'Bangladesh',
            id: '18',
            currenciesSymbol: '৳',
            localOneCurrencyToUsd: 1 / 118,
            usd1ToLocalCurrency: 118,
            ...country,
          },
    ...overrides,
  };
}

type Balances = {
  /** The pay wallet, in taka and (by default at 118 to the dollar) in dollars. */
  wallet?: number;
  walletUsd?: number;
  /** The commission account. */
  commission?: number;
  commissionUsd?: number;
  agents?: SelfConsumerBalance['agents'];
};

/** The signed-in consumer's balances (`selfConsumerBalance`), shown with the taka sign. */
export function consumerBalance({
  wallet = 5000,
  walletUsd = wallet / 118,
  commission = 0,
  commissionUsd = 0,
  agents = null,
}: Balances = {}): SelfConsumerBalance {
  return {
    username: 'BD1000001',
    id: '1',
    walletBalance: {
      amount: wallet,
      amountUsd: walletUsd,
      consumer: { country: { currenciesSymbol: '৳' } },
    },
    consumerAccountBalance: {
      currentTotalAccBalance: commission,
      currentTotalAccBalanceUsd: commissionUsd,
    },
    agents,
  };
}

export type AgentLevel = 1 | 2 | 3 | 4 | 5 | 6;

// The demo agents BD1000011 to BD1000016, each the upper agent of the next.
const AGENT_NAMES = [
  'Nasir Ahmed',
  'Farhana Akter',
  'Sohel Rana',
  'Mitu Khatun',
  'Tapan Roy',
  'Jamal Hossain',
];

/** An agent's record (`agent`) of the given level; level 6 is the ZD agent. */
export function agentRecord(
  level: AgentLevel,
  overrides: Partial<AgentDetails> = {},
): AgentDetails {
  return {
    id: `AGENT-${level}`,
    name: AGENT_NAMES[level - 1],
    level,
    username: `BD10000${10 + level}`,
    country: { id: '18', name: 'Bangladesh' },
    consumer: { photo: null, phone: `018110000${10 + level}` },
    divisionOrState: null,
    districtOrCity: null,
    subDistrict: null,
    municipalityOrUnion: null,
    bank: null,
    accountType: null,
    accountName: null,
    accountNo: null,
    branch: null,
    upperAgentLevel: level === 1 ? null : level - 1,
    applyCount: 1,
    upperAgent: null,
    zdAgentAddress: null,
    ...overrides,
  };
}

/**
 * A consumer as the make-premium look-up answers it (`getConsumerByCin`): Karima Begum with the
 * CIN given. With type names, as the service answers, so the cache normalises the record as it
 * does there.
 */
export function premiumCandidate(cin: string, isPremium: boolean | null) {
  return {
    __typename: 'Consumer',
    id: `id-${cin}`,
    username: cin,
    phone: '01711000002',
    gender: 'female',
    photo: null,
    religion: 'islam',
    isPremium,
    user: { __typename: 'User', firstName: 'Karima', lastName: 'Begum' },
    country: { __typename: 'CountryRecord', name: 'Bangladesh', id: '18' },
  };
}

type AgentBalanceOptions = {
  level?: AgentLevel;
  /** The agent wallet, in taka, with its dollars at 0.0091 to the taka. */
  currentAmount?: number;
  currentAmountUsd?: number;
  commissionAmount?: number;
  commissionAmountUsd?: number;
  /** The balance answer's photo, shown in the avatar menu's header. */
  photo?: string | null;
  /** False for a signed-in consumer who is no agent. */
  isAgent?: boolean;
};

/**
 * An agent's balance answer (`selfConsumerBalance` of the agent documents): the pay wallet in
 * Bangladesh, 0.0091 dollars to the taka, and the agent record of the demo agent of `level`.
 */
export function agentBalance({
  level = 1,
  currentAmount = 200000,
  currentAmountUsd = currentAmount * 0.0091,
  commissionAmount = 500,
  commissionAmountUsd = 4.55,
  photo = null,
  isAgent = true,
}: AgentBalanceOptions = {}) {
  const country = {
    id: '18',
    name: 'Bangladesh',
    currenciesSymbol: '৳',
    localOneCurrencyToUsd: 0.0091,
    usd1ToLocalCurrency: 110,
  };
  const cin = `BD10000${10 + level}`;
  return {
    username: cin,
    photo,
    id: `C-${10 + level}`,
    walletBalance: { amount: 2000, amountUsd: 18.2, consumer: { country } },
    consumerAccountBalance: { currentTotalAccBalance: 100, currentTotalAccBalanceUsd: 0.91 },
    agents: isAgent
      ? {
          name: AGENT_NAMES[level - 1],
          id: `AGENT-${level}`,
          username: cin,
          currentAmount,
          currentAmountUsd,
          commissionAmount,
          commissionAmountUsd,
          level,
          country,
        }
      : null,
  };
}

/** One load the signed-in agent sent (`selfAgentLoadSendMoneyHistory` and the histories). */
export function sentLoad(index: number, receiverCin: string, amount: number) {
  return {
    id: `T${index}`,
    amount,
    receiverAmount: amount,
    amountUsd: Math.round(amount * 0.91) / 100,
    transactionType: 2,
    transactionTypeAndUsername: [receiverCin, 'Load Money', String(amount)],
    charge: 0,
    chargeUsd: 0,
    transactionId: `ZP${index}`,
    createdDate: '2025-01-12',
    createdTime: '09:00:00',
    receiver: { username: receiverCin },
  };
}

/** The user of an agent the signed-in agent loaded, as the recent loads list it (`agentUser`). */
export function loadedAgentUser(level: AgentLevel, photo: string | null = null) {
  const [firstName, lastName] = AGENT_NAMES[level - 1].split(' ');
  return {
    username: `BD10000${10 + level}`,
    consumers: {
      id: `C-${10 + level}`,
      phone: '********012',
      photo,
      agents: { level, id: `AGENT-${level}` },
      user: { firstName, lastName },
      country: { name: 'Bangladesh' },
    },
  };
}
