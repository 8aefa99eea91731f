import { fullName, type NamedUser } from '../../people';

import type { PersonRow } from './PersonCard';

/** A consumer record as the look-ups answer it, as far as a card shows it. */
export type ConsumerOnCard = {
  id: string;
  username: string | null;
  photo: string | null;
  user: NamedUser | null;
  country: { name: string | null } | null;
};

/** A looked-up consumer as a search card shows it: photo, CIN, name and country. */
export function consumerRow(consumer: ConsumerOnCard): PersonRow {
  return {
    key: consumer.id,
    id: consumer.id,
    photo: consumer.photo,
    cin: consumer.username ?? '',
    name: fullName(consumer.user),
    country: consumer.country?.name ?? '',
  };
}
