// The seed, as plain records: the demo people, the area chain the seeded agents serve, the
// countries with rates, the fee rules and a few history rows. Each row module turns its part into
// rows (rows/*.ts), so this module knows no row type. Every account's password is the seed
// password setting.
import { globalId } from './globalId';

export type PersonSeed = {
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

/** The rates of the countries that have one, by the name in the app's country list. */
export const COUNTRY_MONEY: Record<string, { symbol: string; usd1ToLocalCurrency: number }> = {
  Bangladesh: { symbol: '৳', usd1ToLocalCurrency: 110 },
  India: { symbol: '₹', usd1ToLocalCurrency: 83 },
  'United States': { symbol: '$', usd1ToLocalCurrency: 1 },
};

// CIN, first and last name, country, phone, gender, religion, wallet, commission.
export const PEOPLE: PersonSeed[] = (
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

export const PREMIUM = new Set(['BD1000001']);

function personIndex(cin: string): number {
  const index = PEOPLE.findIndex((person) => person.cin === cin);
  if (index === -1) throw new Error(`No seeded person ${cin}`);
  return index;
}

/** The ids a seeded person's rows get: the person's place in the list. */
export function seededUserId(cin: string): string {
  return globalId('User', personIndex(cin) + 1);
}

export function seededConsumerId(cin: string): string {
  return globalId('Consumer', personIndex(cin) + 1);
}

export const AREAS = [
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
] as const;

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
export const AGENT_WALLETS = [200_000, 100_000, 50_000, 25_000, 10_000, 5_000];

/** The area chain the seeded agents serve, from the division down. */
export const AGENT_CHAIN = ['Dhaka', 'Gazipur', 'Kaliakair', 'Mouchak'];

export const FEE_RULES: { from: string; to: string; minCost: number; percentage: number }[] = [
  { from: 'Bangladesh', to: 'Bangladesh', minCost: 10, percentage: 1.5 },
  { from: 'Bangladesh', to: 'India', minCost: 50, percentage: 2 },
  { from: 'Bangladesh', to: 'United States', minCost: 100, percentage: 3 },
  { from: 'India', to: 'Bangladesh', minCost: 40, percentage: 2 },
  { from: 'United States', to: 'Bangladesh', minCost: 1, percentage: 3 },
];

/** Type (1 send, 2 load, 3 cash in, 4 cash out), sender, receiver, amount, charge, when (UTC). */
export const HISTORY = [
  [1, 'BD1000002', 'BD1000001', 500, 10, '2025-01-05 09:15:00'],
  [3, 'BD1000016', 'BD1000001', 2000, 0, '2025-01-06 11:30:00'],
  [4, 'BD1000001', 'BD1000016', 1000, 0, '2025-01-07 16:45:10'],
  [2, 'BD1000015', 'BD1000016', 10000, 0, '2025-01-08 10:00:00'],
  // More loads for the ZD agent, so that its home has more than five recent rows to cut.
  [2, 'BD1000015', 'BD1000016', 1100, 0, '2025-01-09 08:20:00'],
  [2, 'BD1000015', 'BD1000016', 2200, 0, '2025-01-10 13:05:00'],
  [2, 'BD1000015', 'BD1000016', 5500, 0, '2025-01-11 17:40:00'],
  // Loads down the rest of the chain, so that each level agent has loads sent or received.
  [2, 'BD1000011', 'BD1000012', 20000, 0, '2025-01-12 09:00:00'],
  [2, 'BD1000012', 'BD1000013', 8000, 0, '2025-01-12 11:30:00'],
  [2, 'BD1000013', 'BD1000014', 4000, 0, '2025-01-13 10:15:00'],
  [2, 'BD1000014', 'BD1000015', 1500, 0, '2025-01-13 15:45:00'],
  [2, 'BD1000011', 'BD1000012', 15000, 0, '2025-01-14 12:00:00'],
] as const;
