import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function AgentApplication() {
  return <PlaceholderScreen />;
}
