import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function AlreadyAddedScreen() {
  return <PlaceholderScreen />;
}
