import type { ScreenMap } from '../navigation/screenMap';

import { AgentApplication } from './screens/AgentApplication';
import { ApplicationReview } from './screens/ApplicationReview';
import { Level1UpdateInformation } from './screens/Level1UpdateInformation';
import { WalletList } from './screens/WalletList';

export const agentOnboardingScreens = {
  AgentApplication,
  WalletList,
  ApplicationReview,
  Level1UpdateInfo: Level1UpdateInformation,
} satisfies ScreenMap<'AgentApplication' | 'WalletList' | 'ApplicationReview' | 'Level1UpdateInfo'>;
