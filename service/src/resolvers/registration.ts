// Registration: a new user and consumer, signed in afterwards with the CIN the answer gives and
// the seed password (the stand-in has no SMS to send a password with). One account per phone
// line: a second registration with the same calling code and phone number is refused.
import type { Context } from '../auth';
import { refuse } from '../errors';
import { hashPassword } from '../passwords';
import { isOwnConsumer, markRegistered, ownersOnly } from '../privacy';
import {
  addAccount,
  findConsumerByPhone,
  nextCin,
  type ConsumerRow,
  type UserRow,
} from '../rows/people';
import { findCountry } from '../rows/places';
import { newId, storeOptions } from '../store';
import { NO_UNITS } from '../units';

import type { ResolverModule } from './types';

/**
 * Creates accounts: the mutation takes the form, has checked trim and validate it, and stores a
 * user row and a consumer row tied together by userId. A refusal is thrown before anything is
 * added, so a bad form leaves the store as it was. After storing, the consumer is marked as
 * registered in the request context, which the owner-only fields of the same answer depend on.
 */
type ConsumerData = {
  firstName: string;
  lastName: string;
  referedBy?: string | null;
  phone: string;
  consumerEmail?: string | null;
  photo?: string | null;
  country: string;
  gender: string;
  callingCode: string;
  religion?: string | null;
};

const GENDERS = new Set(['male', 'female', 'non-binary', 'prefer_not_to_say']);
const RELIGIONS = new Set([
  'islam',
  'christianity',
  'hinduism',
  'buddhism',
  'judaism',
  'sikhism',
  'other',
]);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const PHONE_TAKEN =
  'An account with this phone number already exists. Please sign in with its CIN.';

/**
 * Returns the cleaned values or throws at the first check that fails, so a form with several
 * mistakes gets one message.
 */
function checked(data: ConsumerData) {
  const firstName = data.firstName.trim();
  const lastName = data.lastName.trim();
  const phone = data.phone.trim();
  // A blank address becomes null and so skips the format check below: '  ' trims to '', which
  // turns into null.
  const email = data.consumerEmail?.trim() || null;
  const religion = data.religion || null;
  if (!firstName) throw refuse('First name is required');
  if (!lastName) throw refuse('Last name is required');
  const country = findCountry(data.country);
  if (!country) throw refuse('Select a valid country');
  // Takes an optional plus and 4 to 15 digits; spaces or dashes between the digits are refused.
  if (!/^\+?\d{4,15}$/.test(phone)) throw refuse('Enter a valid phone number');
  if (!GENDERS.has(data.gender)) throw refuse('Select a valid gender');
  if (religion !== null && !RELIGIONS.has(religion)) throw refuse('Select a valid religion');
  if (email !== null && !EMAIL.test(email)) throw refuse('Enter a valid e-mail address');
  const callingCode = data.callingCode.trim();
  // Compares the trimmed values, and must run before addAccount, or the new row would be found as
  // its own duplicate.
  if (findConsumerByPhone(callingCode, phone)) throw refuse(PHONE_TAKEN);
  return { firstName, lastName, phone, callingCode, email, religion, country };
}

export const registrationResolvers = {
  Mutation: {
    createConsumer: (
      _: unknown,
      { consumerData }: { consumerData: ConsumerData },
      context: Context,
    ) => {
      // Gender is not among the returned values: the set matches exact strings, so the raw input
      // already has its stored form.
      const { firstName, lastName, phone, callingCode, email, religion, country } =
        checked(consumerData);
      const user: UserRow = {
        id: newId('User'),
        username: nextCin(country.id),
        firstName,
        lastName,
        email,
        passwordHash: hashPassword(storeOptions().seedPassword),
      };
      const consumer: ConsumerRow = {
        id: newId('Consumer'),
        userId: user.id,
        countryId: country.id,
        callingCode,
        phone,
        photo: consumerData.photo || null,
        gender: consumerData.gender,
        religion,
        isPremium: false,
        rank: null,
        isMaster: false,
        createdAt: new Date().toISOString(),
        referedBy: consumerData.referedBy?.trim() || null,
        fatherName: null,
        motherName: null,
        walletBalance: NO_UNITS,
        commissionBalance: NO_UNITS,
      };
      addAccount(user, consumer);
      // Field resolvers run after this function returns, with the same context, so the mark has to
      // be set before the return.
      markRegistered(consumer, context);
      return { consumer };
    },
  },
  Consumer: {
    // Nobody changes a parent's name in the stand-in.
    fatherNameChange: ownersOnly(isOwnConsumer, () => false),
    motherNameChange: ownersOnly(isOwnConsumer, () => false),
  },
} satisfies ResolverModule;
