/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first opened */
import type { ScreenMap } from '@/navigation/screenMap';

/** The agent application's routes and the parameters their screens read. */
export type AgentOnboardingParamList = {
  AgentApplication: undefined;
  WalletList: undefined;
  ApplicationReview: undefined;
  // Opened with the agent's id, which the screen does not read.
  Level1UpdateInfo: { id?: string } | undefined;
};

export const agentOnboardingScreens = {
  AgentApplication: () =>
    (require('./screens/AgentApplication') as typeof import('./screens/AgentApplication'))
      .AgentApplication,
  WalletList: () =>
    (require('./screens/WalletList') as typeof import('./screens/WalletList')).WalletList,
  ApplicationReview: () =>
    (require('./screens/ApplicationReview') as typeof import('./screens/ApplicationReview'))
      .ApplicationReview,
  Level1UpdateInfo: () =>
    (
      require('./screens/Level1UpdateInformation') as typeof import('./screens/Level1UpdateInformation')
    ).Level1UpdateInformation,
} satisfies ScreenMap<keyof AgentOnboardingParamList>;
