import { StyleSheet, Text, View } from 'react-native';

import { useSavedRowDelete } from '@/agents/components/useSavedRowDelete';
import { CinSearch } from '@/common/components/CinSearch/CinSearch';
import { NotFoundBox } from '@/common/components/CinSearch/NotFoundBox';
import { PersonCard, type PersonRow } from '@/common/components/CinSearch/PersonCard';
import { useCinLookup } from '@/common/components/CinSearch/useCinLookup';
import { useLongListQuery } from '@/common/graphql/useLongListQuery';
import { useDeleteForNextTransactionLoadMoney } from '@/level-agent/graphql/deleteForNextTransactionLoadMoney';
import { LOAD_MONEY_FOR_ALL_LEVEL_AGENT } from '@/level-agent/graphql/loadMoneyForAllLevelAgent';
import { RECENT_LOAD_MONEY_HISTORY_FOR_ALL_LEVEL } from '@/level-agent/graphql/recentLoadMoneyHistoryForAllLevel';
import { SAVED_DATA_FOR_NEXT_TRANSACTION_LOAD_MONEY } from '@/level-agent/graphql/savedDataForNextTransactionLoadMoney';
import { useOpenRoute } from '@/navigation/openRoute';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { spacing, typography } from '@/ui/theme';

import { loadSearchView, type LoadSearchCase } from './loadSearch';
import { agentRow, recentLoadRows, savedLoadRows } from './loadSearchRows';

/**
 * The first step of loading money: the agent to load, by CIN (the service says whether the
 * signed-in agent may load it, and whom to ask instead), among the agents loaded lately or the
 * saved ones.
 */
export function LoadMoneyForAgentWallet() {
  const openRoute = useOpenRoute();
  // The last answer's cards stay while the next look-up runs.
  const lookup = useCinLookup(
    LOAD_MONEY_FOR_ALL_LEVEL_AGENT,
    (data) => data.getAgentByCinForLoads,
    { keepWhileLooking: true },
  );
  // While a list loads or after it failed it is just empty. Either can run to thousands of
  // rows, so both are drawn before the cache takes them.
  const recent = useLongListQuery(RECENT_LOAD_MONEY_HISTORY_FOR_ALL_LEVEL);
  const saved = useLongListQuery(SAVED_DATA_FOR_NEXT_TRANSACTION_LOAD_MONEY);
  const { removeFromSavedAgentsForLoadMoney } = useDeleteForNextTransactionLoadMoney();
  const deleteSaveData = useSavedRowDelete(removeFromSavedAgentsForLoadMoney, (agentId) =>
    agentId ? { agentId } : {},
  );

  const { result, showSaved } = loadSearchView(lookup.text, lookup.answer);
  const open = (row: PersonRow) => openRoute('loadMoneyResultLevel1', row.id ? { id: row.id } : {});

  const savedRows = savedLoadRows(saved.data);

  return (
    <CinSearch
      header={<ScreenTitleBar title="Load Money" />}
      placeholder="Search by CIN or Name"
      lookup={lookup}
      found={undefined}
      result={<Result result={result} onOpen={open} />}
      onSelect={open}
      recent={
        result.kind === 'recentWithHeading'
          ? {
              // Once the list has answered, also when it is empty; a failed list has none.
              heading: recent.data ? 'Recent History' : null,
              rows: recentLoadRows(recent.data, 'full'),
            }
          : result.kind === 'recentShort'
            ? { heading: null, rows: recentLoadRows(recent.data, 'short') }
            : undefined
      }
      saved={
        showSaved
          ? {
              heading: savedRows.length > 0 ? 'Saved Transaction' : null,
              rows: savedRows,
              onPress: open,
              deleteMark: true,
              onDelete: (row) => deleteSaveData(row.id),
            }
          : undefined
      }
    />
  );
}

/** What stands under the field for an answer: the found agent, or whom to load it from. */
function Result({ result, onOpen }: { result: LoadSearchCase; onOpen: (row: PersonRow) => void }) {
  switch (result.kind) {
    // Neither card is given onPress, so a refused agent and the one suggested in its place do not
    // lead to the amount screen.
    case 'notEligible':
      return (
        <>
          <PersonCard row={agentRow(result.agent, 'flagged')} framed testID="not-eligible-card" />
          {result.upperAgent ? (
            <View>
              <Text style={styles.heading}>Suggested Agent</Text>
              <PersonCard row={agentRow(result.upperAgent, 'flagged')} testID="suggested-card" />
            </View>
          ) : (
            <Text style={styles.authority}> This Agent have to load money from authority</Text>
          )}
        </>
      );
    case 'notFound':
      return <NotFoundBox text="No Agent Were Found" />;
    case 'eligible':
      return (
        <PersonCard row={agentRow(result.agent, 'found')} onPress={onOpen} testID="found-card" />
      );
    // Both recent kinds end here and draw nothing, since their rows go through the recent prop of
    // CinSearch.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  heading: { ...typography.heading, marginTop: spacing.lg },
  authority: { ...typography.body, marginTop: spacing.md },
});
