import type { ScreenMap } from '../app/screenMap';
import { PlaceholderScreen } from '../common/components/PlaceholderScreen';

export const agentOnboardingScreens = {
  AgentApplication: PlaceholderScreen,
  WalletList: PlaceholderScreen,
  ApplicationReview: PlaceholderScreen,
  Level1UpdateInfo: PlaceholderScreen,
} satisfies ScreenMap<'AgentApplication' | 'WalletList' | 'ApplicationReview' | 'Level1UpdateInfo'>;
