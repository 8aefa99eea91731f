import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenRoute } from '../../../navigation/openRoute';
import type { StackRouteName } from '../../../navigation/routes';
import { colors, radii, spacing, typography } from '../../theme';
import { ActionButton } from '../ActionButton';
import { Icon } from '../Icon';
import { TileCard, type Tile } from '../TileCard';

import { AgentHeaderBand } from './AgentHeaderBand';
import { AgentLayersView } from './AgentLayersView';
import type { RecentRow } from './recentRows';
import { RecentTransactions } from './RecentTransactions';
import type { AgentHome } from './useAgentHome';

export type AgentHomeShellProps = {
  /** From `useAgentHome`, called by the home so its tiles can reach the layers too. */
  home: AgentHome;
  title: string;
  /** The avatar's picture address. */
  avatar: string;
  tiles: Tile[];
  recentRows: RecentRow[];
  /** Where the "All Transaction" button goes. */
  allTransactionRoute: StackRouteName;
  /** "Profile" opens this (the level home's drawer) instead of the profile sheet. */
  onOpenProfile?: () => void;
};

/**
 * An agent wallet's home: the band with the two pills, the shortcut card, the "Payment List",
 * the recent rows, "All Transaction" and the avatar menu's layers. The ZD and the level homes are
 * this shell with their own title, avatar, tiles, rows and profile.
 */
export function AgentHomeShell({
  home,
  title,
  avatar,
  tiles,
  recentRows,
  allTransactionRoute,
  onOpenProfile,
}: AgentHomeShellProps) {
  const openRoute = useOpenRoute();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <AgentHeaderBand
          title={title}
          avatar={avatar}
          balance={home.balance}
          onAvatarPress={() => home.layers.open('menu')}
        />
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
          <RecentTransactions rows={recentRows} />
          <ActionButton
            label="All Transaction"
            onPress={() => openRoute(allTransactionRoute)}
            style={styles.allTransaction}
            testID="button-all-transaction"
          />
        </View>
      </ScrollView>
      <AgentLayersView home={home} onOpenProfile={onOpenProfile} />
    </SafeAreaView>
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
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xl },
  body: { paddingHorizontal: spacing.lg },
  shortcuts: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    marginTop: -40,
    paddingVertical: spacing.md,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  shortcut: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  shortcutLabel: { ...typography.heading, color: colors.walletBlue },
  heading: { ...typography.heading, marginTop: spacing.xl, marginBottom: spacing.sm },
  allTransaction: { marginTop: spacing.xl },
});
