import { fullName, type NamedUser } from '@/common/people';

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
export function consumerRow(consumer: ConsumerOnCard, key = consumer.id): PersonRow {
  return {
    key,
    id: consumer.id,
    photo: consumer.photo,
    cin: consumer.username ?? '',
    name: fullName(consumer.user),
    country: consumer.country?.name ?? '',
  };
}

/** A user record of a recent list with its consumer record, as far as a card shows it. */
export type ReceiverOnCard = NamedUser & {
  username: string | null;
  consumers: { id: string; photo: string | null; country: { name: string | null } | null } | null;
};

/** A recent receiver as a card shows it; it opens the next screen with its consumer id. */
export function receiverRow(receiver: ReceiverOnCard, key: string): PersonRow {
  return {
    key,
    id: receiver.consumers?.id,
    photo: receiver.consumers?.photo,
    cin: receiver.username ?? '',
    name: fullName(receiver),
    country: receiver.consumers?.country?.name ?? '',
  };
}
