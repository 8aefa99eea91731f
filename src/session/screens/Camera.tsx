import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function Camera() {
  return <PlaceholderScreen />;
}
