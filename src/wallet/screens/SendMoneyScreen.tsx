import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function SendMoneyScreen() {
  return <PlaceholderScreen />;
}
