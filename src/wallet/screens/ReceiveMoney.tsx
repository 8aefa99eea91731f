import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function ReceiveMoney() {
  return <PlaceholderScreen />;
}
