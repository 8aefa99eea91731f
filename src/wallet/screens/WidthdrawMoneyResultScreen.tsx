import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function WidthdrawMoneyResultScreen() {
  return <PlaceholderScreen />;
}
