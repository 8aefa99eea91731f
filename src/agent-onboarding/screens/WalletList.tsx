import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function WalletList() {
  return <PlaceholderScreen />;
}
