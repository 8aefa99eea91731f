import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TileCard, type Tile } from '@/common/components/TileCard';
import { useOpenRoute } from '@/navigation/openRoute';
import type { StackRouteName } from '@/navigation/routes';
import { ActionButton } from '@/ui/components/ActionButton';
import { Icon } from '@/ui/components/Icon';
import { QueryFailure, type RetryableQuery } from '@/ui/components/QueryFailure';
import { cardShadow, colors, radii, spacing, typography } from '@/ui/theme';

import type { RecentRow } from './recentRows';
import { RecentTransactions } from './RecentTransactions';

type Props = {
  tiles: Tile[];
  recentRows: RecentRow[];
  /** The query of the recent rows; its failure is said in their place, with a retry. */
  recentQuery?: RetryableQuery;
  /** Where the "All Transaction" button goes; without it there is no button. */
  allTransactionRoute?: StackRouteName;
};

/**
 * What every agent home shows under its band: the shortcut card, the "Payment List" tiles, the
 * recent rows and the "All Transaction" button.
 */
export function AgentHomeBody({ tiles, recentRows, recentQuery, allTransactionRoute }: Props) {
  const openRoute = useOpenRoute();
  return (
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
      {recentQuery?.error ? (
        <QueryFailure queries={[recentQuery]} testID="recent-failure" />
      ) : (
        <RecentTransactions rows={recentRows} />
      )}
      {allTransactionRoute ? (
        <ActionButton
          label="All Transaction"
          onPress={() => openRoute(allTransactionRoute)}
          style={styles.allTransaction}
          testID="button-all-transaction"
        />
      ) : null}
    </View>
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
  body: { paddingHorizontal: spacing.lg },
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
