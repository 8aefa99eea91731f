// Owned by the consumer wallet's commission move; the agents' commission move draws it too.
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/ui/theme';

type Props = {
  /** The sign in the round badge. */
  badge: string;
  amountText: string;
  testID?: string;
};

/** One of the two commission-balance cards, one per currency. */
export function CommissionCard({ badge, amountText, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
      <Text style={styles.label}>Total ZD Commission Balance</Text>
      <Text style={styles.amount}>{amountText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    padding: spacing.md,
    alignItems: 'flex-start',
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: radii.pill,
    backgroundColor: colors.badgePale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.md, fontWeight: '700', color: colors.walletBlue },
  label: { fontSize: fontSizes.xs, color: colors.textMuted, marginTop: spacing.sm },
  amount: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text, marginTop: spacing.xs },
});
