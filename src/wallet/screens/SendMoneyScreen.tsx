/*
 * Lets the user pick who receives money, from a search or from recent receivers, and opens the
 * `SendMoneyResult` route with the chosen id. The recent and saved queries run beside the lookup,
 * and their nodes are reshaped into the `PersonRow` form that `CinSearch` draws. Neither query's
 * loading or error state is read here, so a slow or failed list does not hold back the search.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CinSearch } from '@/common/components/CinSearch/CinSearch';
import type { PersonRow } from '@/common/components/CinSearch/PersonCard';
import { consumerRow, receiverRow } from '@/common/components/CinSearch/personRow';
import { useCinLookup } from '@/common/components/CinSearch/useCinLookup';
import { nodesOf } from '@/common/graphql/connection';
import { useOpenRoute } from '@/navigation/openRoute';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { colors } from '@/ui/theme';
import { RECENT_SENT_MONEY_HISTORY } from '@/wallet/graphql/recentSentMoneyHistory';
import { SAVED_DATA_FOR_NEXT_TRANSACTION } from '@/wallet/graphql/savedDataForNextTransaction';
import { ZORVA_PAY_WALLET_SEND_MONEY_SEARCH } from '@/wallet/graphql/sendMoneySearch';

/** The first step of a transfer: the receiver, by CIN or from the recent receivers. */
export function SendMoneyScreen() {
  const openRoute = useOpenRoute();
  const lookup = useCinLookup(ZORVA_PAY_WALLET_SEND_MONEY_SEARCH, (data) => data.getConsumerByCin);
  const recent = useQuery(RECENT_SENT_MONEY_HISTORY);
  const saved = useQuery(SAVED_DATA_FOR_NEXT_TRANSACTION);

  const recentRows: PersonRow[] = nodesOf(recent.data?.recentSentConsumerInHistory).flatMap(
    ({ receiver }, index) => {
      // An entry without a receiver gives an empty array, which `flatMap` drops. The index still
      // counts it, so entries 0 and 2 keep the keys `recent-0` and `recent-2`, with a gap but no
      // clash.
      if (!receiver) return [];
      return [receiverRow(receiver, `recent-${index}`)];
    },
  );

  // The key comes from the position, so the same consumer saved twice still gets two distinct
  // keys. Missing texts become empty ones.
  const savedRows: PersonRow[] = nodesOf(saved.data?.savedConsumersForSendMoney).map(
    (node, index) => ({
      key: `saved-${index}`,
      id: node.id,
      photo: node.photo,
      cin: node.username ?? '',
      name: node.user?.firstName ?? '',
      country: node.country?.name ?? '',
    }),
  );

  // A null or undefined answer passes through unchanged, because the "not found" text is tied to
  // `answeredNull` and needs the two told apart.
  const found = lookup.answer ? consumerRow(lookup.answer) : lookup.answer;

  return (
    <SafeAreaView style={styles.screen}>
      <CinSearch
        header={<ScreenTitleBar title="Send Money" />}
        placeholder="Search by CIN or Name"
        lookup={lookup}
        found={found}
        // A recent receiver without a consumer record opens the amount screen without an id.
        onSelect={(row) => openRoute('SendMoneyResult', row.id ? { id: row.id } : {})}
        notFound={{ text: 'No Consumer Were Found', when: 'answeredNull' }}
        recent={{
          heading: 'Recent Transaction',
          headingAfterNotFound: 'Recent History',
          rows: recentRows,
          hiddenWhileFound: true,
        }}
        // Saved receivers are shown only: nothing on the phone opens or removes them.
        saved={{ heading: 'Saved', rows: savedRows, deleteMark: true }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
