/*
 * Draws one transaction card from literal texts, with the icon on the left, the kind and two lines
 * in the middle, and the amount, time and date on the right. It takes no props and runs no query,
 * so each render gives the same row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TRANSACTION_ICON } from '@/common/pictures';
import { colors, fontSizes, radii, spacing, typography } from '@/ui/theme';

/** A fixed example row: the service gives the wallet home no recent transactions. */
export function SampleTransactionCard() {
  return (
    <View style={styles.card} testID="sample-transaction">
      <Image source={{ uri: TRANSACTION_ICON }} style={styles.icon} />
      <View style={styles.middle}>
        <Text style={styles.kind}>Cash In</Text>
        <Text style={styles.line}>0173492</Text>
        <Text style={styles.line}>4czi9afss5czi3fssn</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>৳140.00 ($0.14)</Text>
        <Text style={[styles.line, styles.end]}>10:34am</Text>
        <Text style={[styles.line, styles.end]}>12/3/2023</Text>
      </View>
    </View>
  );
}

/**
 * The middle column's flex takes the width left by the icon, which pushes the right column to the
 * card's edge. The component reads this constant only when it renders, after the module has
 * finished evaluating, so declaring it below is fine.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.md,
    padding: spacing.md,
    marginTop: spacing.sm,
  },
  icon: { width: 40, height: 40, borderRadius: 20 },
  middle: { flex: 1, marginLeft: spacing.md },
  kind: typography.heading,
  line: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: 2 },
  end: { textAlign: 'right' },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: fontSizes.sm, fontWeight: '600', color: colors.text },
});
