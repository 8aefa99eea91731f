/*
 * Lets the user choose the agent for a cash-out and opens the amount screen with that agent's id.
 * Two sources are turned into the same row shape: the answer of the CIN look-up and the agents of
 * recent cash-outs. CinSearch draws both and reports a tap through one handler. The selected tab
 * only switches the search bar and the footer, so the look-up, its card and the recent rows stay
 * while "Online" is shown.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CinSearch } from '@/common/components/CinSearch/CinSearch';
import type { PersonRow } from '@/common/components/CinSearch/PersonCard';
import { useCinLookup } from '@/common/components/CinSearch/useCinLookup';
import { HistoryTabs, type HistoryTab } from '@/common/components/history/HistoryTabs';
import { nodesOf } from '@/common/graphql/connection';
import { fullName } from '@/common/people';
import { useOpenRoute } from '@/navigation/openRoute';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { colors } from '@/ui/theme';
import { OnlineSection } from '@/wallet/components/AgentWidthdraw/OnlineSection';
import {
  RECENT_WIDTHDRAW_AGENT_LIST,
  type RecentWidthdrawAgentListData,
} from '@/wallet/graphql/recentWidthdrawAgentList';
import { SEARCH_AGENT_BY_CIN, type SearchedAgent } from '@/wallet/graphql/searchAgentByCin';

type Tab = 'agent' | 'online';

const TABS: readonly HistoryTab<Tab>[] = [
  { value: 'agent', label: 'Agent' },
  { value: 'online', label: 'Online' },
];

/**
 * Missing texts become empty strings, so the card can be drawn from a partial record. The name
 * gets a trailing space: "Jamal Hossain" becomes "Jamal Hossain ", and a missing name a single
 * space.
 */
function foundRow(agent: SearchedAgent): PersonRow {
  return {
    key: agent.id,
    id: agent.id,
    photo: agent.consumer?.photo,
    cin: agent.username ?? '',
    name: `${agent.name ?? ''} `,
    country: agent.country?.name ?? '',
  };
}

/**
 * Skips nodes without a user but keeps a user without an agent record, whose row then has no id
 * and an empty country. The key comes from the position among the nodes, so an agent who occurs
 * twice still gives two distinct keys.
 */
function recentRows(data: RecentWidthdrawAgentListData | undefined): PersonRow[] {
  return nodesOf(data?.recentCashOutAgentHistory).flatMap(({ agentUser: user }, index) => {
    if (!user) return [];
    const agent = user.consumers?.agents;
    return [
      {
        key: `recent-${index}`,
        // The amount screen takes the agent's own id, not its consumer's.
        id: agent?.id,
        photo: user.consumers?.photo,
        cin: user.username ?? '',
        name: fullName(user),
        country: agent?.country?.name ?? '',
      },
    ];
  });
}

/** The first step of a cash-out: the agent, by CIN or from the agents of recent cash-outs. */
export function AgentWidthdraw() {
  const openRoute = useOpenRoute();
  const [tab, setTab] = useState<Tab>('agent');
  // Held here and not in OnlineSection, which is unmounted while the "Agent" tab is selected and
  // would lose the amount.
  const [onlineAmount, setOnlineAmount] = useState('');
  const lookup = useCinLookup(SEARCH_AGENT_BY_CIN, (data) => data.getAgentByCin);
  const recent = useQuery(RECENT_WIDTHDRAW_AGENT_LIST);

  // An empty answer is passed on unchanged, so null and undefined stay distinct for CinSearch.
  const found = lookup.answer ? foundRow(lookup.answer) : lookup.answer;

  const handleTabClick = (value: Tab) => setTab(value);

  return (
    <SafeAreaView style={styles.screen}>
      <CinSearch
        header={
          <>
            <ScreenTitleBar title="Widthdraw Money" />
            <HistoryTabs tabs={TABS} selected={tab} onSelect={handleTabClick} />
          </>
        }
        placeholder="Search by CIN"
        lookup={lookup}
        found={found}
        // A recent row whose user has no agent record opens the amount screen without an id.
        onSelect={(row) => openRoute('WidthdrawMoneyResultScreen', row.id ? { id: row.id } : {})}
        notFound={{ text: 'Agent Were Not Found', when: 'typedWithoutMatch' }}
        recent={{ heading: 'Recent Data', rows: recentRows(recent.data) }}
        showSearchBar={tab === 'agent'}
        footer={
          tab === 'online' ? (
            <OnlineSection amount={onlineAmount} onChangeAmount={setOnlineAmount} />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
