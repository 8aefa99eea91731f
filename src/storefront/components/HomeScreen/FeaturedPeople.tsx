/*
 * Sets the founder card and the consumer carousel side by side in one rounded box under a heading
 * row. It passes no props and holds no state, so each half looks after its own content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/ui/theme';

import { ConsumerRightSlider } from './ConsumerRightSlider';
import { Inventor } from './Inventor';

/** The founder card beside the featured consumers, under the "Featured People" heading. */
export function FeaturedPeople() {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Featured People</Text>
        <Text style={styles.hide}>Hide</Text>
      </View>
      <View style={styles.box}>
        <View style={styles.founder}>
          <Inventor />
        </View>
        <View style={styles.consumers}>
          <ConsumerRightSlider />
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves need their own white background, as the box itself is painted in the border colour
 * and would show through. Clipping on the box rounds the outer corners of the halves, and clipping
 * on the consumers' half keeps the moving slides inside it. The flex values share the width at
 * about six to four.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.smd, marginBottom: spacing.md },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  heading: { fontSize: fontSizes.mdl, fontWeight: '600', color: colors.text },
  hide: { fontSize: fontSizes.sm, color: colors.textMuted },
  // The gap between the two halves shows the box's border colour, a 1-point line.
  box: {
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
    gap: spacing.hair,
    backgroundColor: colors.border,
  },
  founder: { flex: 6, padding: spacing.sm, backgroundColor: colors.white },
  consumers: {
    flex: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
