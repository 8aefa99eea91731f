/*
 * Pairs the gender and religion values the service takes with the English labels a picker shows,
 * as two read-only lists.
 */
import type { PickerItem } from '@/ui/components/DropdownPicker';

/** A consumer's gender as the service takes it. */
export type Gender = 'male' | 'female' | 'non-binary' | 'prefer_not_to_say';

/** A consumer's religion as the service takes it. */
export type Religion =
  'islam' | 'christianity' | 'hinduism' | 'buddhism' | 'judaism' | 'sikhism' | 'other';

/**
 * An array type does not demand completeness: a value added to the union but not listed here still
 * compiles, and simply cannot be picked.
 */
export const GENDER_OPTIONS: readonly PickerItem<Gender>[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Non-binary', value: 'non-binary' },
  { label: 'Prefer not to say', value: 'prefer_not_to_say' },
];

export const RELIGION_OPTIONS: readonly PickerItem<Religion>[] = [
  { label: 'Islam', value: 'islam' },
  { label: 'Christianity', value: 'christianity' },
  { label: 'Hinduism', value: 'hinduism' },
  { label: 'Buddhism', value: 'buddhism' },
  { label: 'Judaism', value: 'judaism' },
  { label: 'Sikhism', value: 'sikhism' },
  { label: 'Other', value: 'other' },
];
