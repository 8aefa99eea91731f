/*
 * Draws a history row that was prepared beforehand: a picture, then a title over its lines, then
 * an optional figure over its notes. Nothing is computed or fetched from the row here, and the
 * card keeps no state. Being memoised, it renders again only when its props change by shallow
 * comparison, so a row must be replaced by a new object, not altered in place, for a change to
 * show.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TRANSACTION_ICON } from '@/common/pictures';
import { Icon } from '@/ui/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

import type { HistoryRowContent } from './historyRows';

type Props = { row: HistoryRowContent; testID?: string };

/** One card of a history list. It does not respond to taps; long texts are cut to one line. */
export const HistoryCard = memo(function HistoryCard({ row, testID }: Props) {
  // Marks where the copy icon goes: with three lines this is 2, so only the third carries it. With
  // no lines it is -1, which no index matches, and the icon is left out even if the row asks for
  // it.
  const lastLine = row.lines.length - 1;
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={{ uri: TRANSACTION_ICON }}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        {row.lines.map((line, index) => (
          <View key={index} style={styles.lineRow}>
            <Text style={styles.line} numberOfLines={1}>
              {line}
            </Text>
            {row.copyIcon && index === lastLine ? (
              <Icon
                family="Foundation"
                name="page-copy"
                size={14}
                color={colors.textMuted}
                style={styles.copy}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.right}>
        {row.figure !== undefined ? (
          <Text style={styles.figure} numberOfLines={1}>
            {row.figure}
          </Text>
        ) : null}
        {row.notes.map((note, index) => (
          <Text key={index} style={styles.note} numberOfLines={1}>
            {note}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * The card's height is fixed, so extra lines or notes do not make it grow. The right column takes
 * at most half the width and the left one the rest; its zero minimum width and the line's
 * flexShrink let long text be cut while the copy icon keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    height: 84,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  icon: { width: 40, height: 40, marginRight: spacing.md },
  left: { flex: 1, minWidth: 0 },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  line: { flexShrink: 1, fontSize: fontSizes.sm, color: colors.text },
  copy: { marginLeft: spacing.xs },
  right: { alignItems: 'flex-end', marginLeft: spacing.sm, maxWidth: '50%' },
  figure: { fontSize: fontSizes.sm, fontWeight: '600', color: colors.brandGreen },
  note: { fontSize: fontSizes.xs, color: colors.textMuted },
});
