import { PlaceholderScreen } from '../common/components/PlaceholderScreen';
import type { ScreenMap } from '../navigation/screenMap';

import { Level1AgentMoveMoney } from './screens/Level1AgentMoveMoney';

/** The level agents' wallet routes and the parameters their screens read. */
export type LevelAgentParamList = {
  Level1Agent: undefined;
  Level2Agent: undefined;
  Level1LoadMoney: undefined;
  /** The receiving agent's id. */
  loadMoneyResultLevel1: { id?: string } | undefined;
  Level1MoveMoney: undefined;
  Level1ReceiveMoney: undefined;
  Level1Settigs: undefined;
  Level1MoreTransaction: undefined;
  Level1AllTransaction: undefined;
  Level1Report: undefined;
};

export const levelAgentScreens = {
  Level1Agent: PlaceholderScreen,
  Level2Agent: PlaceholderScreen,
  Level1LoadMoney: PlaceholderScreen,
  loadMoneyResultLevel1: PlaceholderScreen,
  Level1MoveMoney: Level1AgentMoveMoney,
  Level1ReceiveMoney: PlaceholderScreen,
  Level1Settigs: PlaceholderScreen,
  Level1MoreTransaction: PlaceholderScreen,
  Level1AllTransaction: PlaceholderScreen,
  Level1Report: PlaceholderScreen,
} satisfies ScreenMap<keyof LevelAgentParamList>;
