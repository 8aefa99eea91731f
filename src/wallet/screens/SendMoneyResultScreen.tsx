import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function SendMoneyResultScreen() {
  return <PlaceholderScreen />;
}
