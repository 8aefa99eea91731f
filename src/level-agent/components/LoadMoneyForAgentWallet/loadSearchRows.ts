import type { PersonRow } from '@/common/components/CinSearch/PersonCard';
import { nodesOf } from '@/common/graphql/connection';
import { fullName } from '@/common/people';
import { DEFAULT_PROFILE_PICTURE } from '@/common/pictures';
import type { LoadCandidate } from '@/level-agent/graphql/loadMoneyForAllLevelAgent';
import type { RecentLoadMoneyHistoryForAllLevelData } from '@/level-agent/graphql/recentLoadMoneyHistoryForAllLevel';
import type { SavedDataForNextTransactionLoadMoneyData } from '@/level-agent/graphql/savedDataForNextTransactionLoadMoney';

type AgentCard = Omit<LoadCandidate, 'elegableForLoadMoney' | 'upperAgent' | 'country'> & {
  country: { name: string | null } | null;
};

const levelLine = (level: number | null | undefined) => `Level-${level ?? ''}`;

/**
 * An agent's card. found: the eligible agent found, its name followed by a blank and its level
 * before the country; listed: a saved agent, its level before the country; flagged: an agent
 * that may not be loaded or its upper agent, the level last.
 */
export function agentRow(agent: AgentCard, layout: 'found' | 'listed' | 'flagged', key = agent.id) {
  const level = levelLine(agent.level);
  const row: PersonRow = {
    key,
    id: agent.id,
    photo: agent.consumer?.photo,
    cin: agent.username ?? '',
    name: layout === 'found' ? `${agent.name ?? ''} ` : (agent.name ?? ''),
    country: agent.country?.name ?? '',
  };
  return layout === 'flagged' ? { ...row, extraLines: [level] } : { ...row, afterName: [level] };
}

/**
 * The agents loaded lately. full (with the field empty): the level line, and the default profile
 * picture for a missing photo; short: neither. A row opens the amount screen with the loaded
 * agent's agent id.
 */
export function recentLoadRows(
  data: RecentLoadMoneyHistoryForAllLevelData | undefined,
  form: 'full' | 'short',
): PersonRow[] {
  return nodesOf(data?.recentLoadAgentInHistory).flatMap(({ agentUser }, index) => {
    if (!agentUser) return [];
    const consumer = agentUser.consumers;
    const row: PersonRow = {
      key: `recent-${index}`,
      id: consumer?.agents?.id,
      photo: consumer?.photo,
      cin: agentUser.username ?? '',
      name: fullName(consumer?.user),
      country: consumer?.country?.name ?? '',
    };
    return form === 'full'
      ? [
          {
            ...row,
            fallbackPhoto: DEFAULT_PROFILE_PICTURE,
            afterName: [levelLine(consumer?.agents?.level)],
          },
        ]
      : [row];
  });
}

export function savedLoadRows(data: SavedDataForNextTransactionLoadMoneyData | undefined) {
  return nodesOf(data?.savedAgentsForLoadMoney).map((node, index) =>
    agentRow(node, 'listed', `saved-${index}`),
  );
}
