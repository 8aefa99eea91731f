/*
 * Checks the premium form's rules as pure functions: which required field is reported first, which
 * calling code is used when a country has none, and how the form's values map to the mutation's
 * variables. The filled form below serves both the field checks and the mapping.
 */
import {
  callingCodeOrDefault,
  EMPTY_PREMIUM_FORM,
  firstMissingField,
  premiumConsumerVariables,
  type PremiumFormValues,
} from './premiumRegistration';

/**
 * Only the email is empty, as it is the one text that is not required. The blanks around the first
 * name and the password would reveal any trimming on the way to the service.
 */
const FILLED: PremiumFormValues = {
  firstName: ' Amina ',
  lastName: 'Rahman',
  country: '18',
  callingCode: '+880',
  phone: '01711 000099',
  gender: 'female',
  religion: 'islam',
  referredBy: 'BD1000001',
  email: '',
  password: ' pass word ',
};

describe('firstMissingField', () => {
  // Each row fills every field before the expected one: the press stops there.
  it.each<[string, Partial<PremiumFormValues>, string | null]>([
    ['the empty form', EMPTY_PREMIUM_FORM, 'firstName'],
    ['a first name of blanks', { ...EMPTY_PREMIUM_FORM, firstName: '   ' }, 'firstName'],
    ['only a first name', { firstName: 'A' }, 'lastName'],
    ['no country', { firstName: 'A', lastName: 'B' }, 'country'],
    ['a phone of blanks', { firstName: 'A', lastName: 'B', country: '18', phone: ' ' }, 'phone'],
    ['no gender', { ...FILLED, gender: '', religion: '' }, 'gender'],
    ['no religion', { ...FILLED, religion: '' }, 'religion'],
    ['no referrer', { ...FILLED, referredBy: '\t' }, 'referredBy'],
    ['a password of blanks', { ...FILLED, password: '  ' }, 'password'],
    ['everything but the email', FILLED, null],
  ])('%s', (_case, values, expected) => {
    // The row is laid over the empty form, so fields it leaves out stay empty: { firstName: 'A' }
    // leaves lastName as '' and gives 'lastName'.
    expect(firstMissingField({ ...EMPTY_PREMIUM_FORM, ...values })).toBe(expected);
  });
});

it.each([
  ['+880', '+880'],
  ['', '+1'],
  [null, '+1'],
  [undefined, '+1'],
])('calling code %p shows as %p', (codes, shown) => {
  expect(callingCodeOrDefault(codes)).toBe(shown);
});

it('sends the texts as typed under the document variable names, an empty email as ""', () => {
  expect(premiumConsumerVariables(FILLED)).toEqual({
    firstName: ' Amina ',
    lastName: 'Rahman',
    refferedBy: 'BD1000001',
    consumerEmail: '',
    country: '18',
    mobileNo: '01711 000099',
    gender: 'female',
    callingCode: '+880',
    religion: 'islam',
    password: ' pass word ',
  });
});
