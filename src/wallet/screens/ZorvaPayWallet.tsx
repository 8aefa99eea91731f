import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function ZorvaPayWallet() {
  return <PlaceholderScreen />;
}
