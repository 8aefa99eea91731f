import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen />;
}
