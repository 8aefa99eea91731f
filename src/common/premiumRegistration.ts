// Owned by the consumer wallet. The premium-consumer form's rules, shared by the consumer's and
// the ZD agent's forms: which field a press of "Register now" marks, the calling code that follows
// the country, and the variables the form sends (their consumer part the registration sends too).
import type { Gender, Religion } from './consumerOptions';
import type { MakePremiumConsumerVariables } from './graphql/makePremiumConsumerByConsumer';

export type PremiumFormValues = {
  firstName: string;
  lastName: string;
  /** The chosen country's id, or the empty text for none. */
  country: string;
  callingCode: string;
  phone: string;
  gender: Gender | '';
  religion: Religion | '';
  referredBy: string;
  email: string;
  password: string;
};

export type RequiredField =
  | 'firstName'
  | 'lastName'
  | 'country'
  | 'phone'
  | 'gender'
  | 'religion'
  | 'referredBy'
  | 'password';

/** The order of the checks; a press stops at the first field that fails. */
const REQUIRED_FIELDS: readonly RequiredField[] = [
  'firstName',
  'lastName',
  'country',
  'phone',
  'gender',
  'religion',
  'referredBy',
  'password',
];

export const DEFAULT_CALLING_CODE = '+1';

export const EMPTY_PREMIUM_FORM: PremiumFormValues = {
  firstName: '',
  lastName: '',
  country: '',
  callingCode: DEFAULT_CALLING_CODE,
  phone: '',
  gender: '',
  religion: '',
  referredBy: '',
  email: '',
  password: '',
};

/** The first required field that is empty (texts of blanks count as empty), or null. */
export function firstMissingField(values: PremiumFormValues): RequiredField | null {
  return REQUIRED_FIELDS.find((field) => values[field].trim() === '') ?? null;
}

/** A country's calling code as the form shows and sends it: "+1" when the country has none. */
export function callingCodeOrDefault(callingCodes: string | null | undefined): string {
  return callingCodes ? callingCodes : DEFAULT_CALLING_CODE;
}

/** A new consumer's details as a form holds them, the registration's as well as this one's. */
export type NewConsumerValues = Omit<PremiumFormValues, 'password'>;

/** A new consumer's details under the names the service reads them by: the texts as typed. */
export function newConsumerVariables(
  values: NewConsumerValues,
): Omit<MakePremiumConsumerVariables, 'password'> {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    refferedBy: values.referredBy,
    consumerEmail: values.email,
    country: values.country,
    mobileNo: values.phone,
    gender: values.gender,
    callingCode: values.callingCode,
    religion: values.religion,
  };
}

/** What "Register now" sends once every check passed: the texts as typed, untrimmed. */
export function premiumConsumerVariables(values: PremiumFormValues): MakePremiumConsumerVariables {
  return { ...newConsumerVariables(values), password: values.password };
}
