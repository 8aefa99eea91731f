import type { AgentStatus } from './graphql/selfAgentStatus';

export type WalletTile = {
  text: string;
  route: 'AgentApplication' | 'ApplicationReview' | 'Level1Agent' | 'ZdAgentWallet' | 'ZorvaWallet';
  icon: 'agent' | 'wallet';
};

const LEVEL_TILES: Record<number, WalletTile> = {
  1: { text: 'Level-1 Agent', route: 'Level1Agent', icon: 'agent' },
  2: { text: 'Level-2 Agent', route: 'Level1Agent', icon: 'agent' },
  3: { text: 'Level-3 Agent', route: 'Level1Agent', icon: 'agent' },
  4: { text: 'Level-4 Agent', route: 'Level1Agent', icon: 'agent' },
  5: { text: 'Level-5 Agent', route: 'Level1Agent', icon: 'agent' },
  6: { text: 'ZD Agent', route: 'ZdAgentWallet', icon: 'agent' },
};

/**
 * The wallet list's tiles for the agent status: `undefined` while there is no answer (not yet,
 * or the query failed), `null` when the user never applied. Every flag is tested for the exact
 * Boolean, so a missing flag or a missing agreement record passes neither test.
 */
export function walletTiles(status: AgentStatus | null | undefined): WalletTile[] {
  const agreement = status?.agentAgreements;
  const agreed = agreement?.isAgreed === true && status?.isApproved === true;
  const settled =
    (agreed && agreement?.isDeclined === false) ||
    (agreement?.isAgreed === false &&
      status?.isApproved === true &&
      agreement?.isDeclined === true);

  const tiles: WalletTile[] = [];
  if (status === null) {
    tiles.push({ text: 'Agent Application', route: 'AgentApplication', icon: 'agent' });
  } else if (!settled) {
    tiles.push({ text: 'Application Review', route: 'ApplicationReview', icon: 'agent' });
  }
  const levelTile = agreed && typeof status?.level === 'number' ? LEVEL_TILES[status.level] : null;
  if (levelTile) tiles.push(levelTile);
  tiles.push({ text: 'Zorva Pay Wallet', route: 'ZorvaWallet', icon: 'wallet' });
  return tiles;
}
