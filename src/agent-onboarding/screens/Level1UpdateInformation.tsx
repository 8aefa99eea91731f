import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function Level1UpdateInformation() {
  return <PlaceholderScreen />;
}
