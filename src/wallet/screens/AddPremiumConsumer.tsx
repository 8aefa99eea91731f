import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function AddPremiumConsumer() {
  return <PlaceholderScreen />;
}
