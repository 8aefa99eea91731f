// The seed: every country of the app's own list (same ids), rates for a few, demo consumers, one
// active agent of each level along one Bangladeshi area chain, fee rules and a few history rows.
// Every account's password is the seed password setting.
import { countries as countryData } from 'countries-list';

import allCountries from '../../src/common/allCountries.json';

import { newApplication } from './agents';
import { globalId } from './globalId';
import { hashPassword } from './passwords';
import type {
  AgentLevel,
  AgentRow,
  AreaKind,
  AreaRow,
  ConsumerRow,
  CountryRow,
  FeeRuleRow,
  Seed,
  TransactionRow,
  TransactionType,
  UserRow,
} from './store';

type Money = { symbol: string; usd1ToLocalCurrency: number };

const MONEY: Record<string, Money> = {
  Bangladesh: { symbol: '৳', usd1ToLocalCurrency: 110 },
  India: { symbol: '₹', usd1ToLocalCurrency: 83 },
  'United States': { symbol: '$', usd1ToLocalCurrency: 1 },
};

const isoCodeByName = new Map(Object.entries(countryData).map(([code, c]) => [c.name, code]));

function seedCountries(): CountryRow[] {
  return allCountries.data.countries.edges.map(({ node }) => {
    const money = MONEY[node.name];
    return {
      id: node.id,
      name: node.name,
      callingCodes: node.callingCodes,
      isoCode: isoCodeByName.get(node.name) ?? null,
      currenciesSymbol: money?.symbol ?? null,
      usd1ToLocalCurrency: money?.usd1ToLocalCurrency ?? null,
      localOneCurrencyToUsd: money ? 1 / money.usd1ToLocalCurrency : null,
    };
  });
}

function countryId(countries: CountryRow[], name: string): string {
  const country = countries.find((c) => c.name === name);
  if (!country) throw new Error(`The country list has no ${name}`);
  return country.id;
}

type PersonSeed = {
  cin: string;
  firstName: string;
  lastName: string;
  country: string;
  phone: string;
  gender: string;
  religion: string;
  wallet: number;
  commission: number;
};

type PersonRow = [string, string, string, string, string, string, string, number, number];

// CIN, first and last name, country, phone, gender, religion, wallet, commission.
const PEOPLE: PersonSeed[] = (
  [
    // Consumers; BD1000003 has an application for the ZD agent level under review.
    ['BD1000001', 'Rahim', 'Uddin', 'Bangladesh', '01711000001', 'male', 'islam', 5000, 250],
    ['BD1000002', 'Karima', 'Begum', 'Bangladesh', '01711000002', 'female', 'islam', 1500, 0],
    ['BD1000003', 'Anik', 'Das', 'Bangladesh', '01711000003', 'male', 'hinduism', 800, 40],
    ['IN1000001', 'Priya', 'Sharma', 'India', '9810000001', 'female', 'hinduism', 20000, 0],
    ['US1000001', 'John', 'Carter', 'United States', '2025550101', 'male', 'christianity', 300, 0],
    // Agents of levels 1 to 6, in that order.
    ['BD1000011', 'Nasir', 'Ahmed', 'Bangladesh', '01811000011', 'male', 'islam', 2000, 100],
    ['BD1000012', 'Farhana', 'Akter', 'Bangladesh', '01811000012', 'female', 'islam', 2000, 100],
    ['BD1000013', 'Sohel', 'Rana', 'Bangladesh', '01811000013', 'male', 'islam', 2000, 100],
    ['BD1000014', 'Mitu', 'Khatun', 'Bangladesh', '01811000014', 'female', 'islam', 2000, 100],
    ['BD1000015', 'Tapan', 'Roy', 'Bangladesh', '01811000015', 'male', 'hinduism', 2000, 100],
    ['BD1000016', 'Jamal', 'Hossain', 'Bangladesh', '01811000016', 'male', 'islam', 2000, 100],
  ] satisfies PersonRow[]
).map(([cin, firstName, lastName, country, phone, gender, religion, wallet, commission]) => ({
  cin,
  firstName,
  lastName,
  country,
  phone,
  gender,
  religion,
  wallet,
  commission,
}));

const PREMIUM = new Set(['BD1000001']);

const AREAS: { name: string; kind: AreaKind; parent: string }[] = [
  { name: 'Dhaka', kind: 'divisionOrState', parent: 'Bangladesh' },
  { name: 'Chattogram', kind: 'divisionOrState', parent: 'Bangladesh' },
  { name: 'Gazipur', kind: 'districtOrCity', parent: 'Dhaka' },
  { name: 'Narayanganj', kind: 'districtOrCity', parent: 'Dhaka' },
  { name: "Cox's Bazar", kind: 'districtOrCity', parent: 'Chattogram' },
  { name: 'Kaliakair', kind: 'subDistrict', parent: 'Gazipur' },
  { name: 'Sreepur', kind: 'subDistrict', parent: 'Gazipur' },
  { name: 'Ramu', kind: 'subDistrict', parent: "Cox's Bazar" },
  { name: 'Mouchak', kind: 'municipalityOrUnion', parent: 'Kaliakair' },
  { name: 'Fulbaria', kind: 'municipalityOrUnion', parent: 'Kaliakair' },
  { name: 'Rajarkul', kind: 'municipalityOrUnion', parent: 'Ramu' },
];

/** The seeded sign-ins, one line each, for the message `npm start` prints. */
export function demoSignIns(): string[] {
  return PEOPLE.map(({ cin, firstName, lastName, country }) => {
    const level = /^BD10000(1[1-6])$/.exec(cin);
    const agentLevel = level ? Number(level[1]) - 10 : null;
    const role =
      agentLevel === null
        ? 'consumer'
        : agentLevel === 6
          ? 'ZD agent'
          : `level-${agentLevel} agent`;
    return `${cin}  ${firstName} ${lastName}, ${role} (${country})`;
  });
}

/** Agent-wallet balances of the seeded agents of levels 1 to 6. */
const AGENT_WALLETS = [200_000, 100_000, 50_000, 25_000, 10_000, 5_000];

/** The area chain the seeded agents serve, from the division down. */
const AGENT_CHAIN = ['Dhaka', 'Gazipur', 'Kaliakair', 'Mouchak'];

const FEE_RULES: { from: string; to: string; minCost: number; percentage: number }[] = [
  { from: 'Bangladesh', to: 'Bangladesh', minCost: 10, percentage: 1.5 },
  { from: 'Bangladesh', to: 'India', minCost: 50, percentage: 2 },
  { from: 'Bangladesh', to: 'United States', minCost: 100, percentage: 3 },
  { from: 'India', to: 'Bangladesh', minCost: 40, percentage: 2 },
  { from: 'United States', to: 'Bangladesh', minCost: 1, percentage: 3 },
];

// Hashing is slow on purpose; every seeded account shares the one password, so the reseeds
// between tests hash it once.
const hashes = new Map<string, string>();
function seedHash(password: string): string {
  const known = hashes.get(password);
  if (known) return known;
  const hash = hashPassword(password);
  hashes.set(password, hash);
  return hash;
}

export function buildSeed(password: string): Seed {
  const countries = seedCountries();
  const passwordHash = seedHash(password);
  const users: UserRow[] = [];
  const consumers: ConsumerRow[] = [];
  const consumerIdByCin = new Map<string, string>();
  PEOPLE.forEach((person, index) => {
    const userId = globalId('User', index + 1);
    const consumerId = globalId('Consumer', index + 1);
    consumerIdByCin.set(person.cin, consumerId);
    users.push({
      id: userId,
      username: person.cin,
      firstName: person.firstName,
      lastName: person.lastName,
      email: `${person.cin.toLowerCase()}@example.com`,
      passwordHash,
    });
    consumers.push({
      id: consumerId,
      userId,
      countryId: countryId(countries, person.country),
      phone: person.phone,
      photo: null,
      gender: person.gender,
      religion: person.religion,
      isPremium: PREMIUM.has(person.cin),
      rank: null,
      isMaster: false,
      createdAt: `2024-01-${String(10 + index).padStart(2, '0')}T09:00:00+00:00`,
      referedBy: null,
      fatherName: null,
      motherName: null,
      walletBalance: person.wallet,
      commissionBalance: person.commission,
    });
  });

  const areas: AreaRow[] = [];
  const areaIdByName = new Map<string, string>();
  AREAS.forEach((area, index) => {
    const id = globalId('Area', index + 1);
    areaIdByName.set(area.name, id);
    const parentId =
      area.kind === 'divisionOrState'
        ? countryId(countries, area.parent)
        : areaIdByName.get(area.parent);
    if (!parentId) throw new Error(`Area ${area.name} comes before its parent ${area.parent}`);
    areas.push({ id, name: area.name, kind: area.kind, parentId });
  });

  const bangladesh = countryId(countries, 'Bangladesh');
  const consumerOf = (cin: string) => {
    const id = consumerIdByCin.get(cin);
    if (!id) throw new Error(`No seeded consumer ${cin}`);
    return id;
  };
  // A level-n agent serves the first n-1 steps of the chain (level 1 the whole country); the ZD
  // agent serves a union, as level 5 does.
  const areasOfLevel = (level: AgentLevel) => {
    const chain = AGENT_CHAIN.slice(0, level - 1).map((name) => areaIdByName.get(name) ?? null);
    return {
      divisionOrStateId: chain[0] ?? null,
      districtOrCityId: chain[1] ?? null,
      subDistrictId: chain[2] ?? null,
      municipalityOrUnionId: chain[3] ?? null,
    };
  };
  const agents: AgentRow[] = [];
  const levels: AgentLevel[] = [1, 2, 3, 4, 5, 6];
  for (const level of levels) {
    const person = PEOPLE.find((p) => p.cin === `BD10000${10 + level}`);
    if (!person) throw new Error(`No seeded agent of level ${level}`);
    agents.push({
      ...newApplication(globalId('Agent', level), consumerOf(person.cin), level, bangladesh),
      ...areasOfLevel(level),
      bank: 'Sonali Bank',
      accountType: 1,
      accountName: `${person.firstName} ${person.lastName}`,
      accountNo: `000123450${level}`,
      branch: 'Gazipur',
      upperAgentId: level === 1 ? null : globalId('Agent', level - 1),
      isApproved: true,
      isAgreed: true,
      currentAmount: AGENT_WALLETS[level - 1],
      commissionAmount: 500,
      zdAgentAddress:
        level === 6
          ? {
              id: globalId('ZdAgentAddress', 1),
              wordNo: '5',
              village: 'Mouchak',
              road: 'Station Road',
              postOffice: 'Mouchak',
              block: 'B',
              holding: '12',
            }
          : null,
    });
  }
  // An application still under review.
  agents.push({
    ...newApplication(globalId('Agent', 7), consumerOf('BD1000003'), 6, bangladesh),
    ...areasOfLevel(6),
  });

  const feeRules: FeeRuleRow[] = FEE_RULES.map((rule) => ({
    senderCountryId: countryId(countries, rule.from),
    receiverCountryId: countryId(countries, rule.to),
    minCost: rule.minCost,
    minCostUsd: rule.minCost / (MONEY[rule.from]?.usd1ToLocalCurrency ?? 1),
    percentage: rule.percentage,
  }));

  const userOf = (cin: string) => {
    const user = users.find((u) => u.username === cin);
    if (!user) throw new Error(`No seeded user ${cin}`);
    return user.id;
  };
  const bdt = MONEY.Bangladesh.usd1ToLocalCurrency;
  const history: [TransactionType, string, string, number, number, string][] = [
    [1, 'BD1000002', 'BD1000001', 500, 10, '2025-01-05 09:15:00'],
    [3, 'BD1000016', 'BD1000001', 2000, 0, '2025-01-06 11:30:00'],
    [4, 'BD1000001', 'BD1000016', 1000, 0, '2025-01-07 16:45:10'],
    [2, 'BD1000015', 'BD1000016', 10000, 0, '2025-01-08 10:00:00'],
  ];
  const transactions: TransactionRow[] = history.map(
    ([transactionType, from, to, amount, charge, at], index) => ({
      id: globalId('Transaction', index + 1),
      transactionId: `ZP${String(index + 1).padStart(8, '0')}`,
      transactionType,
      amount,
      amountUsd: amount / bdt,
      receiverAmount: amount,
      charge,
      chargeUsd: charge / bdt,
      senderUserId: userOf(from),
      receiverUserId: userOf(to),
      createdDate: at.slice(0, 10),
      createdTime: at.slice(11),
    }),
  );

  return { countries, users, consumers, areas, agents, feeRules, transactions };
}
