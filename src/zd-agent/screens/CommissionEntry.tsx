import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LookupSearchBar } from '@/common/components/CinSearch/CinSearchBar';
import { PersonCard } from '@/common/components/CinSearch/PersonCard';
import { consumerRow } from '@/common/components/CinSearch/personRow';
import { useCinLookup } from '@/common/components/CinSearch/useCinLookup';
import {
  GET_CONSUMER_BY_CIN_ALREADY_ADDED,
  type PremiumCandidate,
} from '@/common/graphql/consumerByCinAlreadyAdded';
import { fullName } from '@/common/people';
import { useOpenRoute } from '@/navigation/openRoute';
import type { RouteParams } from '@/navigation/routes';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { colors, spacing } from '@/ui/theme';

/** The five texts the commission screen is opened with; a field the record lacks is left out. */
function senderParams(consumer: PremiumCandidate): RouteParams<'SendCommission'> {
  const given = (value: string | null | undefined) => value ?? undefined;
  return {
    id: consumer.id,
    sn: given(consumer.username),
    sp: given(consumer.phone),
    cfn: given(consumer.user?.firstName),
    cln: given(consumer.user?.lastName),
  };
}

/** The first step of a direct commission: the consumer it is sent for, looked up by CIN. */
export function CommissionEntry() {
  const openRoute = useOpenRoute();
  const lookup = useCinLookup(GET_CONSUMER_BY_CIN_ALREADY_ADDED, (data) => data.getConsumerByCin);
  const found = lookup.answer;

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenTitleBar title="Select commission sender" menuDots />
        {/* Only a CIN finds anybody, whatever the placeholder says. */}
        <LookupSearchBar placeholder="Search by CIN or Name" lookup={lookup} />
        {found ? (
          <PersonCard
            // The fixed transaction icon, not the consumer's photo.
            row={{ ...consumerRow(found), photo: null, name: `${fullName(found.user)} ` }}
            onPress={() => openRoute('SendCommission', senderParams(found))}
            testID="found-card"
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
});
