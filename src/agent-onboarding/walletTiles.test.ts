/*
 * Pins down walletTiles as a table from agent status to tiles, without rendering anything. The
 * first table covers the application and agreement states, the second the level tile, and the last
 * test the routes. Texts are compared as whole lists, so an extra tile or a changed order fails
 * too.
 */
import type { AgentStatus } from './graphql/selfAgentStatus';
import { walletTiles } from './walletTiles';

/**
 * Fixes isRejected to false and the level to 3 unless given; the rejected case spreads over the
 * result to turn that flag on.
 */
function status(
  isApproved: boolean | null,
  agreement: { isAgreed: boolean | null; isDeclined: boolean | null } | null,
  level: number | null = 3,
): AgentStatus {
  return { level, isRejected: false, isApproved, applyCount: 1, agentAgreements: agreement };
}

/**
 * An approved and agreed status, leaving the decline flag and the level to vary.
 */
const agreed = (isDeclined: boolean | null, level: number | null = 3) =>
  status(true, { isAgreed: true, isDeclined }, level);

describe('walletTiles', () => {
  // The decline flag decides whether the review tile goes away. With isAgreed true and isDeclined
  // null the agreement is not settled, so the review tile and "Level-3 Agent" show together; with
  // false just the level tile stays. A full decline is settled as well, but earns no level tile,
  // which leaves the pay wallet alone.
  it.each<[string, AgentStatus | null | undefined, string[]]>([
    ['no application', null, ['Agent Application', 'Zorva Pay Wallet']],
    ['no answer yet, or a failed query', undefined, ['Application Review', 'Zorva Pay Wallet']],
    ['under review', status(null, null), ['Application Review', 'Zorva Pay Wallet']],
    [
      'rejected',
      { ...status(false, null), isRejected: true },
      ['Application Review', 'Zorva Pay Wallet'],
    ],
    [
      'approved, agreement not answered',
      status(true, { isAgreed: null, isDeclined: null }),
      ['Application Review', 'Zorva Pay Wallet'],
    ],
    ['approved without a record', status(true, null), ['Application Review', 'Zorva Pay Wallet']],
    ['agreed and settled', agreed(false), ['Level-3 Agent', 'Zorva Pay Wallet']],
    [
      'agreed, decline flag null',
      agreed(null),
      ['Application Review', 'Level-3 Agent', 'Zorva Pay Wallet'],
    ],
    [
      'agreed, decline flag true',
      agreed(true),
      ['Application Review', 'Level-3 Agent', 'Zorva Pay Wallet'],
    ],
    ['declined', status(true, { isAgreed: false, isDeclined: true }), ['Zorva Pay Wallet']],
    [
      'agreed before approval',
      status(false, { isAgreed: true, isDeclined: false }),
      ['Application Review', 'Zorva Pay Wallet'],
    ],
    ['agreed at level 7', agreed(false, 7), ['Zorva Pay Wallet']],
    ['agreed without a level', agreed(false, null), ['Zorva Pay Wallet']],
  ])('%s', (_case, answer, texts) => {
    expect(walletTiles(answer).map((tile) => tile.text)).toEqual(texts);
  });

  // Levels 1 to 5 differ in text but share a route, and level 6 has its own.
  it.each([
    [1, 'Level-1 Agent', 'Level1Agent'],
    [2, 'Level-2 Agent', 'Level1Agent'],
    [5, 'Level-5 Agent', 'Level1Agent'],
    [6, 'ZD Agent', 'ZdAgentWallet'],
  ])('level %p shows %j opening %j', (level, text, route) => {
    // Index 0 is the level tile because a settled agreement puts no application or review tile
    // before it.
    expect(walletTiles(agreed(false, level))[0]).toMatchObject({ text, route });
  });

  it('opens each place 1 tile and the pay wallet by its own route', () => {
    expect(walletTiles(null).map((tile) => tile.route)).toEqual([
      'AgentApplication',
      'ZorvaWallet',
    ]);
    expect(walletTiles(undefined)[0].route).toBe('ApplicationReview');
  });
});
