import { PlaceholderScreen } from '../../common/components/PlaceholderScreen';

export function AgentWidthdraw() {
  return <PlaceholderScreen />;
}
