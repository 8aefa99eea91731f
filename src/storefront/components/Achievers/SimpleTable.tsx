/*
 * Draws a table from the constant INCENTIVE_CATEGORIES, without any request or state. Pressing a
 * row's last cell opens the 'all-achievers' route with that category's id and, as name, the same
 * text the row shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '@/navigation/openRoute';
import { INCENTIVE_CATEGORIES } from '@/storefront/infoContent';
import { colors, fontSizes, spacing } from '@/ui/theme';

/** The eleven incentive categories; each row's "Achievers" opens that category's list. */
export function SimpleTable() {
  const openRoute = useOpenRoute();
  // The first column prints category.id and not the loop index, so the number on screen is the one
  // sent with the route. The divider is a top border, left out for index 0, where the style is
  // false and React Native ignores it. The accessibility label adds the category because the
  // visible text is the same in every row.
  return (
    <View style={styles.table} testID="incentive-table">
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.cell, styles.headText]}>Serial No.</Text>
        <Text style={[styles.cell, styles.headText]}>Category Name</Text>
        <Text style={[styles.cell, styles.headText]}>Achiver&apos;s</Text>
      </View>
      {INCENTIVE_CATEGORIES.map((category, index) => (
        <View key={category.id} style={[styles.row, index > 0 && styles.divided]}>
          <Text style={styles.cell}>{category.id}</Text>
          <Text style={styles.cell}>{category.reword}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${category.reword} achievers`}
            onPress={() => openRoute('all-achievers', { id: category.id, name: category.reword })}
            style={[styles.cell, styles.linkCell]}
          >
            <Text style={styles.link}>Achievers</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Each cell has flex: 1, so head and body rows split into the same three equal columns without
 * fixed widths; the pressable cell needs that style too, or its column would no longer line up.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  head: { backgroundColor: colors.palette.gray250 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  cell: {
    flex: 1,
    paddingVertical: spacing.xsm,
    textAlign: 'center',
    fontSize: fontSizes.smd,
    color: colors.text,
  },
  headText: { fontWeight: '700' },
  linkCell: { backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: fontSizes.smd, color: colors.link },
});
