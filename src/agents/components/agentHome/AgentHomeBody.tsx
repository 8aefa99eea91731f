import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { TileCard, type Tile } from '@/common/components/TileCard';
import { useOpenRoute } from '@/navigation/openRoute';
import type { StackRouteName } from '@/navigation/routes';
import { ActionButton } from '@/ui/components/ActionButton';
import { Icon } from '@/ui/components/Icon';
import { QueryFailure, type RetryableQuery } from '@/ui/components/QueryFailure';
import { cardShadow, colors, radii, spacing, typography } from '@/ui/theme';

import type { RecentRow } from './recentRows';
import { RecentTransactionRow } from './RecentTransactions';

type Props = {
  /** What stands above the body in the same scroll: the home's band. */
  header: ReactNode;
  tiles: Tile[];
  recentRows: RecentRow[];
  /** The query of the recent rows; its failure is said in their place, with a retry. */
  recentQuery?: RetryableQuery;
  /** Where the "All Transaction" button goes; without it there is no button. */
  allTransactionRoute?: StackRouteName;
};

const keyOf = (row: RecentRow) => row.key;
const renderRow = ({ item }: { item: RecentRow }) => (
  <View style={styles.rowSpace}>
    <RecentTransactionRow row={item} />
  </View>
);

/**
 * An agent home's scroll: `header` (the band), the shortcut card, the "Payment List" tiles, the
 * recent rows and the "All Transaction" button. It is one virtualised list whose rows are the
 * recent ones, since a level home lists every load the agent sent: only those near the screen
 * are drawn, however many there are.
 */
export function AgentHomeBody({
  header,
  tiles,
  recentRows,
  recentQuery,
  allTransactionRoute,
}: Props) {
  const openRoute = useOpenRoute();
  const failed = Boolean(recentQuery?.error);
  const top = (
    <>
      {header}
      <View style={styles.body}>
        <View style={styles.shortcuts}>
          <Shortcut
            label="Zorva Pay"
            glyph="wallet-outline"
            onPress={() => openRoute('ZorvaWallet')}
          />
          <Shortcut
            label="Reports"
            glyph="document-text-outline"
            onPress={() => openRoute('Level1Report')}
          />
        </View>
        <Text style={styles.heading}>Payment List</Text>
        <TileCard tiles={tiles} />
        <Text style={styles.heading}>Recent Transaction</Text>
        {recentQuery && failed ? (
          <QueryFailure queries={[recentQuery]} testID="recent-failure" />
        ) : null}
      </View>
    </>
  );
  const bottom = allTransactionRoute ? (
    <View style={styles.body}>
      <ActionButton
        label="All Transaction"
        onPress={() => openRoute(allTransactionRoute)}
        style={styles.allTransaction}
        testID="button-all-transaction"
      />
    </View>
  ) : null;
  return (
    <FlatList
      data={failed ? [] : recentRows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={top}
      ListFooterComponent={bottom}
      contentContainerStyle={styles.content}
      testID="agent-home-list"
    />
  );
}

function Shortcut({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: 'wallet-outline' | 'document-text-outline';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.shortcut}
    >
      <Icon family="Ionicons" name={glyph} size={22} color={colors.walletBlue} />
      <Text style={styles.shortcutLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  body: { paddingHorizontal: spacing.lg },
  rowSpace: { paddingHorizontal: spacing.lg },
  shortcuts: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    marginTop: -40,
    paddingVertical: spacing.md,
    ...cardShadow,
  },
  shortcut: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  shortcutLabel: { ...typography.heading, color: colors.walletBlue },
  heading: { ...typography.heading, marginTop: spacing.xl, marginBottom: spacing.sm },
  allTransaction: { marginTop: spacing.xl },
});
