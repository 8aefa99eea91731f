/*
 * Draws one transaction as a card: icon, three lines of text, and the figure with its time and
 * date on the right. The fields arrive as finished text and nothing is formatted here.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TRANSACTION_ICON } from '@/common/pictures';
import { colors, spacing, typography } from '@/ui/theme';

import type { RecentRow } from './recentRows';

/** One of the home's recent rows; they have no action. */
export const RecentTransactionRow = memo(function RecentTransactionRow({
  row,
}: {
  /**
   * The memo compares this by reference: the same object skips the redraw, while a new object with
   * equal fields draws again. Change a row by replacing it, not by editing it in place.
   */
  row: RecentRow;
}) {
  return (
    <View style={styles.row} testID="recent-row">
      <Image source={{ uri: TRANSACTION_ICON }} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={typography.heading}>{row.title}</Text>
        <Text style={typography.caption}>{row.subtitle}</Text>
        <Text style={typography.caption}>{row.reference}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.figure}>{row.figure}</Text>
        <Text style={styles.when}>{row.time}</Text>
        <Text style={styles.when}>{row.date}</Text>
      </View>
    </View>
  );
});

/**
 * The middle column takes all spare width, which keeps the figures at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.white,
    borderRadius: spacing.md,
    padding: spacing.md,
    marginTop: spacing.sm,
  },
  icon: { width: 36, height: 36 },
  texts: { flex: 1 },
  right: { alignItems: 'flex-end' },
  figure: { ...typography.heading, color: colors.brandGreen, textAlign: 'right' },
  when: { ...typography.caption, textAlign: 'right' },
});
