/*
 * Draws a heading and then one line per commission row, the CIN at the left and the two figures at
 * the right, in the order the rows arrive. It holds no state, so rows are keyed by their place and
 * two rows with the same CIN both show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pairLine } from '@/common/receiptLines';
import { spacing, typography } from '@/ui/theme';
import type { CommissionReceiverRow } from '@/zd-agent/commissionList';

/** "All CIN" on the receipt: each row's CIN with its two figures, without a currency sign. */
export function ReceiptReceivers({ rows }: { rows: readonly CommissionReceiverRow[] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>All CIN</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="receipt-receiver">
          <Text style={styles.value}>{row.cin}</Text>
          <Text style={styles.value}>{pairLine('', row.commAmount, row.amount)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.md },
  label: typography.caption,
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  value: typography.body,
});
