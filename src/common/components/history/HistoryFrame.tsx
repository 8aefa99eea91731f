import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/components/BackButton';
import { colors, fontSizes, radii, spacing, typography } from '@/ui/theme';

type Props<Row> = {
  title: string;
  subtitle: string;
  /** Draws the round "+" button over the band's lower edge; screens without a sheet leave it out. */
  onAddPress?: () => void;
  /** The tabs above the rows; they scroll away with the band. */
  header?: ReactNode;
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
  /** What lies over the list, such as its sheet. */
  children?: ReactNode;
};

const ADD_BUTTON_SIZE = 44;

/**
 * The blue band with a way back, the title and the subtitle, above a history's tabs and rows.
 * A history can hold thousands of rows: only those near the screen are drawn.
 */
export function HistoryFrame<Row>({
  title,
  subtitle,
  onAddPress,
  header,
  rows,
  keyOf,
  renderRow,
  children,
}: Props<Row>) {
  const insets = useSafeAreaInsets();
  const top = (
    <>
      <View style={[styles.band, { paddingTop: insets.top + spacing.lg }]}>
        <BackButton variant="circled" color={colors.white} style={styles.back} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {onAddPress ? (
        <View style={styles.addRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quick actions"
            testID="history-add"
            onPress={onAddPress}
            style={styles.add}
          >
            <Text style={styles.addText}>+</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      {header}
    </>
  );
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        ListHeaderComponent={top}
        contentContainerStyle={styles.content}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xl },
  band: {
    backgroundColor: colors.walletBlue,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl + ADD_BUTTON_SIZE / 2,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  back: { alignSelf: 'flex-start', marginBottom: spacing.md },
  title: typography.bandTitle,
  subtitle: { fontSize: fontSizes.sm, color: colors.white, marginTop: spacing.xs },
  // Pulled up by half its height so the button sits across the band's lower edge.
  addRow: {
    alignItems: 'flex-end',
    paddingHorizontal: spacing.lg,
    marginTop: -ADD_BUTTON_SIZE / 2,
    marginBottom: spacing.sm,
  },
  add: {
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: radii.pill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  addText: { fontSize: fontSizes.xl, color: colors.walletBlue, fontWeight: 'bold' },
  gap: { height: spacing.lg },
});
