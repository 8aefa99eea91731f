import type { ScreenMap } from '@/navigation/screenMap';

import { Level1AgentMoveMoney } from './screens/Level1AgentMoveMoney';
import { Level1AgentWallet } from './screens/Level1AgentWallet';
import { Level1AllTransaction } from './screens/Level1AllTransaction';
import { Level1LoadMoney } from './screens/Level1LoadMoney';
import { Level1LoadMoneyResult } from './screens/Level1LoadMoneyResult';
import { Level1MoreTransaction } from './screens/Level1MoreTransaction';
import { Level1ReceiveMoney } from './screens/Level1ReceiveMoney';
import { Level1Reports } from './screens/Level1Reports';
import { Level1Settings } from './screens/Level1Settings';
import { Level2AgentWallet } from './screens/Level2AgentWallet';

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
  Level1Agent: Level1AgentWallet,
  Level2Agent: Level2AgentWallet,
  Level1LoadMoney,
  loadMoneyResultLevel1: Level1LoadMoneyResult,
  Level1MoveMoney: Level1AgentMoveMoney,
  Level1ReceiveMoney,
  Level1Settigs: Level1Settings,
  Level1MoreTransaction,
  Level1AllTransaction,
  Level1Report: Level1Reports,
} satisfies ScreenMap<keyof LevelAgentParamList>;
