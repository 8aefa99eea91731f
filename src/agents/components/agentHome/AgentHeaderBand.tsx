/*
 * Draws the top band of an agent home from its props and keeps no state of its own.
 * `AgentHomeShell` hands it to `AgentHomeBody` as the list's header, so it scrolls with the rows,
 * and a press on the avatar goes back up to the shell, which opens the menu layer. The pills
 * combine two parts of one balance answer: the sign from the wallet's country and the amounts from
 * the agent record. The query's failure is drawn apart from the pills, so it also appears under a
 * caller's own pair.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ZorvaPayWalletBalance } from '@/agents/graphql/zorvaPayWalletBalance';
import { BalancePill } from '@/common/components/BalancePill';
import { BackButton } from '@/ui/components/BackButton';
import { Icon } from '@/ui/components/Icon';
import { QueryFailure, type RetryableQuery } from '@/ui/components/QueryFailure';
import { colors, radii, spacing, typography } from '@/ui/theme';

import { AGENT_PILL, AGENT_PILL_LABEL, agentPillText } from './agentPills';

type Props = {
  title: string;
  avatar: string;
  onAvatarPress: () => void;
  /**
   * May be null: the optional chaining below then gives the pills an empty badge and an undefined
   * amount, and the band is still drawn.
   */
  balance: ZorvaPayWalletBalance | null;
  /** Drawn in place of the two agent pills (the level-2 home's own pair). */
  pills?: ReactNode;
  /** The query the pills show; its failure is said under them, with a retry. */
  balanceQuery?: RetryableQuery;
};

/** The blue band: back, title, the bell, the avatar that opens the menu, and the two pills. */
export function AgentHeaderBand({
  title,
  avatar,
  onAvatarPress,
  balance,
  pills,
  balanceQuery,
}: Props) {
  // The pay wallet country's sign, not the agent record's.
  const sign = balance?.walletBalance?.consumer?.country?.currenciesSymbol;
  const agent = balance?.agents;
  return (
    <View style={styles.band}>
      <View style={styles.bar}>
        <BackButton color={colors.white} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {/* The bell has no action. */}
        <Icon family="Ionicons" name="notifications-outline" size={22} color={colors.white} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the menu"
          testID="agent-avatar"
          onPress={onAvatarPress}
          hitSlop={6}
        >
          <Image source={{ uri: avatar }} style={styles.avatar} />
        </Pressable>
      </View>
      {pills ?? (
        <View style={styles.pills}>
          <BalancePill
            testID="wallet-pill"
            label={AGENT_PILL_LABEL}
            revealedText={agentPillText(sign, agent?.currentAmount)}
            badge={sign ?? ''}
            {...AGENT_PILL}
            style={styles.pill}
          />
          <BalancePill
            testID="commission-pill"
            label={AGENT_PILL_LABEL}
            revealedText={agentPillText(sign, agent?.commissionAmount)}
            badge={sign ?? ''}
            {...AGENT_PILL}
            style={styles.pill}
          />
        </View>
      )}
      {balanceQuery ? (
        <QueryFailure queries={[balanceQuery]} tone="light" testID="pills-failure" />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of 56 belongs with the shortcut card in `AgentHomeBody`, whose top margin of
 * -40 pulls it up over the band. That leaves 16 of blue between the band's content and the card,
 * so change the two together.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.walletBlue,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: 56,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { ...typography.title, color: colors.white, flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white },
  pills: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  pill: { flex: 1 },
});
