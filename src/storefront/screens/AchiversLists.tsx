/*
 * Turns the route's optional parameters into the list's props: an id of '11' becomes 11, a missing
 * id 0, a missing name an empty text.
 */
import type { ScreenProps } from '@/navigation/screenMap';
import { AchiversLists as AchieversList } from '@/storefront/components/Achievers/AchiversLists';

/** The "all-achievers" route: one incentive category's achievers. */
export function AchiversLists({ route }: ScreenProps<'all-achievers'>) {
  return <AchieversList id={Number(route.params?.id ?? 0)} name={route.params?.name ?? ''} />;
}
