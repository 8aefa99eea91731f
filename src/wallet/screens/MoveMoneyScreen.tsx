import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function MoveMoneyScreen() {
  return <PlaceholderScreen />;
}
