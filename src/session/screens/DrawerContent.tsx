import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function DrawerContent() {
  return <PlaceholderScreen />;
}
