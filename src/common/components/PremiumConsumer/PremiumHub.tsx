// Owned by the consumer wallet; the ZD agent's premium hub shows it too.
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CinSearchBar } from '@/common/components/CinSearch/CinSearchBar';
import { PersonCard, type PersonRow } from '@/common/components/CinSearch/PersonCard';
import { nodesOf } from '@/common/graphql/connection';
import { PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET } from '@/common/graphql/premiumConsumerList';
import { fullName } from '@/common/people';
import { ActionButton } from '@/ui/components/ActionButton';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { colors, fontSizes, spacing } from '@/ui/theme';

type Props = {
  onOpenAlreadyAdded: () => void;
  onOpenAddConsumer: () => void;
};

const ignore = () => undefined;

/**
 * The premium hub: the two ways of making a consumer premium and the consumers made premium so
 * far. The search field only holds its text: the list is always the whole answer.
 */
export function PremiumHub({ onOpenAlreadyAdded, onOpenAddConsumer }: Props) {
  const [search, setSearch] = useState('');
  // While it loads or after it failed the list is just empty.
  const { data } = useQuery(PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET);

  const rows: PersonRow[] = nodesOf(data?.recentSelfPremiumConsumerInHistory).flatMap(
    ({ receiver }, index) =>
      receiver
        ? // The rows show the transaction icon, not the consumer's photo.
          [
            {
              key: `premium-${index}`,
              cin: receiver.username ?? '',
              name: fullName(receiver),
              country: receiver.consumers?.country?.name ?? '',
            },
          ]
        : [],
  );

  // The list grows with every consumer made premium: only the rows near the screen are drawn,
  // under the buttons and the search field.
  const header = (
    <>
      <ScreenTitleBar title="Premium Consumer" back="round" menuDots />
      <View style={styles.buttons}>
        <ActionButton
          label="Already Added"
          variant="outlined"
          onPress={onOpenAlreadyAdded}
          style={styles.button}
        />
        <ActionButton label="Add consumer" onPress={onOpenAddConsumer} style={styles.button} />
      </View>
      <CinSearchBar
        placeholder="Search by CIN"
        text={search}
        onChangeText={setSearch}
        onSearch={ignore}
        onClear={() => setSearch('')}
      />
      <Text style={styles.heading}>Recent History</Text>
    </>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <PersonCard row={item} testID="premium-row" />}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
  buttons: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.lg },
  button: { flex: 1 },
  heading: {
    marginTop: spacing.lg,
    fontSize: fontSizes.md,
    fontWeight: '700',
    color: colors.text,
  },
});
