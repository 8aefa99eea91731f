import type { ScreenMap } from '../navigation/screenMap';
import { PlaceholderScreen } from '../common/components/PlaceholderScreen';

export const levelAgentScreens = {
  Level1Agent: PlaceholderScreen,
  Level2Agent: PlaceholderScreen,
  Level1LoadMoney: PlaceholderScreen,
  loadMoneyResultLevel1: PlaceholderScreen,
  Level1MoveMoney: PlaceholderScreen,
  Level1ReceiveMoney: PlaceholderScreen,
  Level1Settigs: PlaceholderScreen,
  Level1MoreTransaction: PlaceholderScreen,
  Level1AllTransaction: PlaceholderScreen,
  Level1Report: PlaceholderScreen,
} satisfies ScreenMap<
  | 'Level1Agent'
  | 'Level2Agent'
  | 'Level1LoadMoney'
  | 'loadMoneyResultLevel1'
  | 'Level1MoveMoney'
  | 'Level1ReceiveMoney'
  | 'Level1Settigs'
  | 'Level1MoreTransaction'
  | 'Level1AllTransaction'
  | 'Level1Report'
>;
