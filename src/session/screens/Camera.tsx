import { RegistrationForm } from '@/session/components/RegistrationForm';

const COUNTRIES = [
  { label: 'Bangladesh', value: 'bangladesh' },
  { label: 'Pakistan', value: 'pakistan' },
  { label: 'Filistan', value: 'filistan' },
];

/** The older registration page: the same layout with a fixed country list; it sends nothing. */
export function Camera() {
  return (
    <RegistrationForm
      countries={COUNTRIES}
      nameFields="full"
      switchLink={{ label: 'Camera Here', route: 'Camera' }}
    />
  );
}
