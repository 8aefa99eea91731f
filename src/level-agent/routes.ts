/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first opened */
import type { ScreenMap } from '@/navigation/screenMap';

/** The level agents' wallet routes and the parameters their screens read. */
export type LevelAgentParamList = {
  /**
   * An undefined entry means the route takes no parameters, so opening it with some is a type
   * error.
   */
  Level1Agent: undefined;
  Level2Agent: undefined;
  Level1LoadMoney: undefined;
  /** The receiving agent's id. */
  loadMoneyResultLevel1: { id?: string } | undefined;
  Level1MoveMoney: undefined;
  Level1ReceiveMoney: undefined;
  /**
   * This spelling is the route's name: the loader map below and any call that opens the page must
   * use exactly the same string.
   */
  Level1Settigs: undefined;
  Level1MoreTransaction: undefined;
  Level1AllTransaction: undefined;
  Level1Report: undefined;
};

/**
 * Each entry is a function, so its require runs only when the navigator asks for that screen; a
 * top-level import would evaluate the module at startup. The "typeof import" cast is erased at
 * compile time and only gives the required module its type. "satisfies" checks the map against the
 * parameter list's keys without widening the entries.
 */
export const levelAgentScreens = {
  Level1Agent: () =>
    (require('./screens/Level1AgentWallet') as typeof import('./screens/Level1AgentWallet'))
      .Level1AgentWallet,
  Level2Agent: () =>
    (require('./screens/Level2AgentWallet') as typeof import('./screens/Level2AgentWallet'))
      .Level2AgentWallet,
  Level1LoadMoney: () =>
    (require('./screens/Level1LoadMoney') as typeof import('./screens/Level1LoadMoney'))
      .Level1LoadMoney,
  loadMoneyResultLevel1: () =>
    (require('./screens/Level1LoadMoneyResult') as typeof import('./screens/Level1LoadMoneyResult'))
      .Level1LoadMoneyResult,
  // The route and its component differ in name here: Level1MoveMoney loads Level1AgentMoveMoney.
  Level1MoveMoney: () =>
    (require('./screens/Level1AgentMoveMoney') as typeof import('./screens/Level1AgentMoveMoney'))
      .Level1AgentMoveMoney,
  Level1ReceiveMoney: () =>
    (require('./screens/Level1ReceiveMoney') as typeof import('./screens/Level1ReceiveMoney'))
      .Level1ReceiveMoney,
  Level1Settigs: () =>
    (require('./screens/Level1Settings') as typeof import('./screens/Level1Settings'))
      .Level1Settings,
  Level1MoreTransaction: () =>
    (require('./screens/Level1MoreTransaction') as typeof import('./screens/Level1MoreTransaction'))
      .Level1MoreTransaction,
  Level1AllTransaction: () =>
    (require('./screens/Level1AllTransaction') as typeof import('./screens/Level1AllTransaction'))
      .Level1AllTransaction,
  Level1Report: () =>
    (require('./screens/Level1Reports') as typeof import('./screens/Level1Reports')).Level1Reports,
} satisfies ScreenMap<keyof LevelAgentParamList>;
