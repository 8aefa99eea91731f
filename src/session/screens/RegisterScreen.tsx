import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function RegisterScreen() {
  return <PlaceholderScreen />;
}
