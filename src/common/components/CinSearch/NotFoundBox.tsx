/*
 * Draws the caller's text centred in a bordered box with its own top margin; it keeps no state and
 * tests no condition, so the caller decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/** A look-up's "nobody has that CIN", in a pink-bordered box. */
export function NotFoundBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.md,
    borderWidth: 1,
    borderColor: colors.notFoundBorder,
    borderRadius: radii.md,
    padding: spacing.md,
    backgroundColor: colors.white,
  },
  text: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center' },
});
