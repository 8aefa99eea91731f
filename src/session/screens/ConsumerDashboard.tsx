import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function ConsumerDashboard() {
  return <PlaceholderScreen />;
}
