// Users (the sign-in: CIN and password) and their consumer records (the pay wallet, the
// commission balance and the profile).
import { PEOPLE, PREMIUM, seededConsumerId, seededUserId } from '../fixture';
import { hashPassword } from '../passwords';
import { defineTable } from '../store';
import { units, type Units } from '../units';

import { findCountry, seededCountryId } from './places';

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
  /** The calling code the phone number was registered with (the country's for the seed). */
  callingCode: string;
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
  /** Pay-wallet balance, in the country's currency; changed by the ledger (money.ts) alone. */
  walletBalance: Units;
  /** Commission balance, in the country's currency; changed by the ledger alone. */
  commissionBalance: Units;
};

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

const users = defineTable<UserRow>(({ seedPassword }) =>
  PEOPLE.map((person) => ({
    id: seededUserId(person.cin),
    username: person.cin,
    firstName: person.firstName,
    lastName: person.lastName,
    email: `${person.cin.toLowerCase()}@example.com`,
    passwordHash: seedHash(seedPassword),
  })),
);

const consumers = defineTable<ConsumerRow>(() =>
  PEOPLE.map((person, index) => ({
    id: seededConsumerId(person.cin),
    userId: seededUserId(person.cin),
    countryId: seededCountryId(person.country),
    callingCode: findCountry(seededCountryId(person.country))?.callingCodes ?? '',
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
    walletBalance: units(person.wallet),
    commissionBalance: units(person.commission),
  })),
);

/** Keeps a new account: its user and its consumer record. */
export function addAccount(user: UserRow, consumer: ConsumerRow): void {
  users().set(user.id, user);
  consumers().set(consumer.id, consumer);
}

export function countUsers(): number {
  return users().size;
}

export function findUser(id: string): UserRow | null {
  return users().get(id) ?? null;
}

/** By CIN, exactly as typed: CINs are compared case and all. */
export function findUserByUsername(username: string): UserRow | null {
  return [...users().values()].find((user) => user.username === username) ?? null;
}

export function findConsumer(id: string): ConsumerRow | null {
  return consumers().get(id) ?? null;
}

export function consumerOfUser(userId: string): ConsumerRow | null {
  return [...consumers().values()].find((consumer) => consumer.userId === userId) ?? null;
}

export function findConsumerByUsername(username: string): ConsumerRow | null {
  const user = findUserByUsername(username);
  return user ? consumerOfUser(user.id) : null;
}

// Digits alone, and a phone number without the trunk prefix: "+880" with "01711000001" is the
// same line as "880" with "1711000001".
const digitsOf = (text: string) => text.replace(/\D/g, '');
const lineOf = (callingCode: string, phone: string) =>
  `${digitsOf(callingCode)}:${digitsOf(phone).replace(/^0+/, '')}`;

/** The consumer registered with this calling code and phone number, compared by their digits. */
export function findConsumerByPhone(callingCode: string, phone: string): ConsumerRow | null {
  const line = lineOf(callingCode, phone);
  return (
    [...consumers().values()].find(
      (consumer) => lineOf(consumer.callingCode, consumer.phone) === line,
    ) ?? null
  );
}

export function userOfConsumer(consumer: ConsumerRow): UserRow {
  const user = findUser(consumer.userId);
  if (!user) throw new Error(`Consumer ${consumer.id} has no user`);
  return user;
}

/** The next free CIN of a country: its ISO code and seven digits ("BD1000001"). */
export function nextCin(countryId: string): string {
  const prefix = findCountry(countryId)?.isoCode ?? 'XX';
  const used = [...users().values()]
    .filter((user) => user.username.startsWith(prefix))
    .map((user) => Number(user.username.slice(prefix.length)))
    .filter(Number.isInteger);
  return `${prefix}${Math.max(1_000_000, ...used) + 1}`;
}
