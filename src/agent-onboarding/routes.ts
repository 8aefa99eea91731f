import type { ScreenMap } from '@/navigation/screenMap';

import { AgentApplication } from './screens/AgentApplication';
import { ApplicationReview } from './screens/ApplicationReview';
import { Level1UpdateInformation } from './screens/Level1UpdateInformation';
import { WalletList } from './screens/WalletList';

/** The agent application's routes and the parameters their screens read. */
export type AgentOnboardingParamList = {
  AgentApplication: undefined;
  WalletList: undefined;
  ApplicationReview: undefined;
  // Opened with the agent's id, which the screen does not read.
  Level1UpdateInfo: { id?: string } | undefined;
};

export const agentOnboardingScreens = {
  AgentApplication,
  WalletList,
  ApplicationReview,
  Level1UpdateInfo: Level1UpdateInformation,
} satisfies ScreenMap<keyof AgentOnboardingParamList>;
