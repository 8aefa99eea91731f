import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function PremiumConsumerScreen() {
  return <PlaceholderScreen />;
}
