import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function ApplicationReview() {
  return <PlaceholderScreen />;
}
