import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function TransactionHistory() {
  return <PlaceholderScreen />;
}
