// The service's data: plain rows in memory, seeded from the fixture, and the small look-ups the
// resolvers share. Money, sessions and one-time codes have their own modules (money.ts, auth.ts,
// otp.ts) working on the same state; a later area adds its rows here and its operations in a
// module of its own.
import { buildSeed } from './fixture';
import { globalId, parseGlobalId } from './globalId';
import { defaultSettings } from './settings';

export type CountryRow = {
  id: string;
  name: string;
  callingCodes: string | null;
  /** ISO 3166 alpha-2 code, the first two letters of the CINs of the country's consumers. */
  isoCode: string | null;
  currenciesSymbol: string | null;
  usd1ToLocalCurrency: number | null;
  localOneCurrencyToUsd: number | null;
};

export type UserRow = {
  id: string;
  /** The CIN. */
  username: string;
  firstName: string;
  lastName: string;
  email: string | null;
  passwordHash: string;
};

export type ConsumerRow = {
  id: string;
  userId: string;
  countryId: string;
  phone: string;
  photo: string | null;
  gender: string | null;
  religion: string | null;
  isPremium: boolean;
  rank: string | null;
  isMaster: boolean;
  /** ISO date-time of the registration. */
  createdAt: string;
  referedBy: string | null;
  fatherName: string | null;
  motherName: string | null;
  /** Pay-wallet balance, in the country's currency. */
  walletBalance: number;
  /** Commission balance, in the country's currency. */
  commissionBalance: number;
};

export type AreaKind = 'divisionOrState' | 'districtOrCity' | 'subDistrict' | 'municipalityOrUnion';

export type AreaRow = {
  id: string;
  name: string;
  kind: AreaKind;
  /** The country for a division or state, otherwise the area one step up. */
  parentId: string;
};

export type AgentLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type ZdAgentAddressRow = {
  id: string;
  wordNo: string;
  village: string;
  road: string;
  postOffice: string;
  block: string;
  holding: string;
};

/** An agent application; the agent is active once it is approved and agreed. */
export type AgentRow = {
  id: string;
  consumerId: string;
  level: AgentLevel;
  countryId: string;
  divisionOrStateId: string | null;
  districtOrCityId: string | null;
  subDistrictId: string | null;
  municipalityOrUnionId: string | null;
  bank: string | null;
  accountType: number | null;
  accountName: string | null;
  accountNo: string | null;
  branch: string | null;
  upperAgentId: string | null;
  applyCount: number;
  isApproved: boolean;
  isRejected: boolean;
  isAgreed: boolean;
  isDeclined: boolean;
  /** Agent-wallet balance, in the country's currency. */
  currentAmount: number;
  /** Agent commission balance, in the country's currency. */
  commissionAmount: number;
  zdAgentAddress: ZdAgentAddressRow | null;
};

/** The transfer fee between two countries, in the sender's currency. */
export type FeeRuleRow = {
  senderCountryId: string;
  receiverCountryId: string;
  minCost: number;
  minCostUsd: number;
  percentage: number;
};

/**
 * 1 send money, 2 load money, 3 cash in, 4 cash out, 5 entry commission, 6 premium consumer,
 * 7 receive money.
 */
export type TransactionType = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type TransactionRow = {
  id: string;
  /** The reference shown to people. */
  transactionId: string;
  transactionType: TransactionType;
  /** In the sender's currency. */
  amount: number;
  amountUsd: number;
  /** What reached the receiver, in the receiver's currency. */
  receiverAmount: number;
  charge: number;
  chargeUsd: number;
  senderUserId: string;
  receiverUserId: string;
  /** "YYYY-MM-DD", the service's (UTC) calendar day. */
  createdDate: string;
  /** "HH:MM:SS", UTC. */
  createdTime: string;
};

export type PendingOtp = {
  code: string;
  /** What the code was asked for, so a code sent for one operation cannot confirm another. */
  purpose: string;
  expiresAt: number;
  attemptsLeft: number;
};

export type Seed = {
  countries: CountryRow[];
  users: UserRow[];
  consumers: ConsumerRow[];
  areas: AreaRow[];
  agents: AgentRow[];
  feeRules: FeeRuleRow[];
  transactions: TransactionRow[];
};

export type StoreOptions = {
  seedPassword: string;
  fixedOtp: string | null;
};

export type State = {
  options: StoreOptions;
  countries: Map<string, CountryRow>;
  users: Map<string, UserRow>;
  consumers: Map<string, ConsumerRow>;
  areas: Map<string, AreaRow>;
  agents: Map<string, AgentRow>;
  feeRules: FeeRuleRow[];
  /** Oldest first. */
  transactions: TransactionRow[];
  /** Hash of a session token → user id. */
  sessions: Map<string, string>;
  /** Hash of a refresh token → user id. */
  refreshTokens: Map<string, string>;
  /** User id → the code that user may confirm with now. */
  pendingOtps: Map<string, PendingOtp>;
  /** User id → the last code sent to that user's phone, for the test routes. */
  sentOtps: Map<string, string>;
  /** Type name → the last number used in its ids. */
  lastIds: Map<string, number>;
};

function byId<T extends { id: string }>(rows: T[]): Map<string, T> {
  return new Map(rows.map((row) => [row.id, row]));
}

function lastIdsOf(seed: Seed): Map<string, number> {
  const lastIds = new Map<string, number>();
  const all = [
    ...seed.countries,
    ...seed.users,
    ...seed.consumers,
    ...seed.areas,
    ...seed.agents,
    ...seed.agents.flatMap((agent) => (agent.zdAgentAddress ? [agent.zdAgentAddress] : [])),
    ...seed.transactions,
  ];
  for (const { id } of all) {
    const parsed = parseGlobalId(id);
    if (!parsed) throw new Error(`Seeded id ${id} is not a record id`);
    lastIds.set(parsed.type, Math.max(lastIds.get(parsed.type) ?? 0, Number(parsed.key)));
  }
  return lastIds;
}

function freshState(options: StoreOptions): State {
  const seed = buildSeed(options.seedPassword);
  return {
    options,
    countries: byId(seed.countries),
    users: byId(seed.users),
    consumers: byId(seed.consumers),
    areas: byId(seed.areas),
    agents: byId(seed.agents),
    feeRules: seed.feeRules,
    transactions: seed.transactions,
    sessions: new Map(),
    refreshTokens: new Map(),
    pendingOtps: new Map(),
    sentOtps: new Map(),
    lastIds: lastIdsOf(seed),
  };
}

let state = freshState({ seedPassword: defaultSettings.seedPassword, fixedOtp: null });

/** The live state, for the operation modules. Resolvers use the look-ups below. */
export function db(): State {
  return state;
}

/** Sets the seed options and reseeds with them. */
export function configureStore(options: StoreOptions): void {
  state = freshState(options);
}

/** Throws every change away and reseeds: new data, no sessions, no codes. */
export function resetStore(): void {
  state = freshState(state.options);
}

/** A fresh id of a type, numbered after the seeded ones. */
export function newId(type: string): string {
  const next = (state.lastIds.get(type) ?? 0) + 1;
  state.lastIds.set(type, next);
  return globalId(type, next);
}

export function listCountries(): CountryRow[] {
  return [...state.countries.values()];
}

export function findCountry(id: string): CountryRow | null {
  return state.countries.get(id) ?? null;
}

export function findCountryByName(name: string): CountryRow | null {
  return listCountries().find((country) => country.name === name) ?? null;
}

export function findUser(id: string): UserRow | null {
  return state.users.get(id) ?? null;
}

/** By CIN, exactly as typed: CINs are compared case and all. */
export function findUserByUsername(username: string): UserRow | null {
  return [...state.users.values()].find((user) => user.username === username) ?? null;
}

export function findConsumer(id: string): ConsumerRow | null {
  return state.consumers.get(id) ?? null;
}

export function consumerOfUser(userId: string): ConsumerRow | null {
  return [...state.consumers.values()].find((consumer) => consumer.userId === userId) ?? null;
}

export function findConsumerByUsername(username: string): ConsumerRow | null {
  const user = findUserByUsername(username);
  return user ? consumerOfUser(user.id) : null;
}

export function userOfConsumer(consumer: ConsumerRow): UserRow {
  const user = findUser(consumer.userId);
  if (!user) throw new Error(`Consumer ${consumer.id} has no user`);
  return user;
}

export function findArea(id: string | null): AreaRow | null {
  return id === null ? null : (state.areas.get(id) ?? null);
}

/** The areas of one kind directly under a country or an area, in name order. */
export function areasUnder(parentId: string, kind: AreaKind): AreaRow[] {
  return [...state.areas.values()]
    .filter((area) => area.parentId === parentId && area.kind === kind)
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function findAgent(id: string | null): AgentRow | null {
  return id === null ? null : (state.agents.get(id) ?? null);
}

/** The consumer's agent record (its latest application), or null for one who never applied. */
export function agentOfConsumer(consumerId: string): AgentRow | null {
  const own = [...state.agents.values()].filter((agent) => agent.consumerId === consumerId);
  return own.at(-1) ?? null;
}

export function isActiveAgent(agent: AgentRow): boolean {
  return agent.isApproved && agent.isAgreed && !agent.isDeclined && !agent.isRejected;
}

/** The next free CIN of a country: its ISO code and seven digits ("BD1000001"). */
export function nextCin(countryId: string): string {
  const prefix = findCountry(countryId)?.isoCode ?? 'XX';
  const used = [...state.users.values()]
    .filter((user) => user.username.startsWith(prefix))
    .map((user) => Number(user.username.slice(prefix.length)))
    .filter(Number.isInteger);
  return `${prefix}${Math.max(1_000_000, ...used) + 1}`;
}
