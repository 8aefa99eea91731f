/*
 * Draws the consumer picker that opens a cash-in, feeding one search component from three sources:
 * a lookup by CIN, the recent cash-ins and the saved consumers. Query data from each source is
 * turned into the same row shape, so the found card and the saved rows share one handler, which
 * opens the amount screen with the row's id. Saved rows can also be deleted here, through a hook
 * that wraps the delete mutation.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSavedRowDelete } from '@/agents/components/useSavedRowDelete';
import { CinSearch } from '@/common/components/CinSearch/CinSearch';
import type { PersonRow } from '@/common/components/CinSearch/PersonCard';
import { consumerRow, receiverRow } from '@/common/components/CinSearch/personRow';
import { useCinLookup } from '@/common/components/CinSearch/useCinLookup';
import { nodesOf } from '@/common/graphql/connection';
import { useLongListQuery } from '@/common/graphql/useLongListQuery';
import { DEFAULT_PROFILE_PICTURE } from '@/common/pictures';
import { useOpenRoute } from '@/navigation/openRoute';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { colors } from '@/ui/theme';
import { GET_CONSUMER_BY_CIN_FOR_CASH_IN } from '@/zd-agent/graphql/consumerByCinForCashIn';
import { useDeleteForNextTransactionCashIn } from '@/zd-agent/graphql/deleteForNextTransactionCashIn';
import {
  RECENT_CASH_IN_HOSTORY,
  type RecentCashInHistoryData,
} from '@/zd-agent/graphql/recentCashInHistory';
import {
  SAVED_DATA_FOR_NEXT_TRANSACTION_CASH_IN,
  type SavedDataForNextTransactionCashInData,
} from '@/zd-agent/graphql/savedDataForNextTransactionCashIn';

/**
 * An entry without a receiver yields no row. The index is taken before such entries drop out, so
 * with the second of three lacking a receiver the labels are recent-0 and recent-2. Because the
 * label comes from the position, a consumer who occurs twice still gets two different ones.
 */
function recentRows(data: RecentCashInHistoryData | undefined): PersonRow[] {
  return nodesOf(data?.recentCashInConsumerInHistory).flatMap(({ receiver }, index) =>
    receiver
      ? [{ ...receiverRow(receiver, `recent-${index}`), fallbackPhoto: DEFAULT_PROFILE_PICTURE }]
      : [],
  );
}

function savedRows(data: SavedDataForNextTransactionCashInData | undefined): PersonRow[] {
  // Nothing is filtered here: one row for each node. The saved- prefix keeps these labels apart
  // from the recent- ones when a consumer stands in both lists.
  return nodesOf(data?.savedConsumersForCashIn).map((node, index) =>
    consumerRow(node, `saved-${index}`),
  );
}

/** The first step of a cash-in: the consumer, by CIN, among the recent ones or the saved ones. */
export function CashIn() {
  const openRoute = useOpenRoute();
  const lookup = useCinLookup(GET_CONSUMER_BY_CIN_FOR_CASH_IN, (data) => data.getConsumerByCin);
  // While a list loads or after it failed it is just empty. Either can run to thousands of
  // rows, so both are drawn before the cache takes them.
  const recent = useLongListQuery(RECENT_CASH_IN_HOSTORY);
  const saved = useLongListQuery(SAVED_DATA_FOR_NEXT_TRANSACTION_CASH_IN);
  const { removeFromSavedConsumersForCashIn } = useDeleteForNextTransactionCashIn();
  // A row without an id gives empty variables, not a consumerId of undefined.
  const deleteSaveData = useSavedRowDelete(removeFromSavedConsumersForCashIn, (consumerId) =>
    consumerId ? { consumerId } : {},
  );

  // Without an id the route gets no id param at all, and the amount screen then falls back to the
  // empty id.
  const open = (row: PersonRow) => openRoute('CashInResult', row.id ? { id: row.id } : {});

  return (
    <SafeAreaView style={styles.screen}>
      <CinSearch
        header={<ScreenTitleBar title="Cash In" />}
        placeholder="Search by CIN or Name"
        lookup={lookup}
        // A CIN nobody has leaves the place of the card empty: there is no not-found text.
        found={lookup.answer ? consumerRow(lookup.answer) : lookup.answer}
        onSelect={open}
        recent={{ heading: 'Recent Transaction', rows: recentRows(recent.data) }}
        saved={{
          heading: 'Saved Transaction',
          rows: savedRows(saved.data),
          onPress: open,
          deleteMark: true,
          onDelete: (row) => deleteSaveData(row.id),
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
