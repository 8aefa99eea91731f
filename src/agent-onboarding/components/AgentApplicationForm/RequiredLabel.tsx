import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing } from '../../../common/theme';

/** A field's label followed by the red mark of a required field. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.mark}>*</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.md, color: colors.text, marginBottom: spacing.xs },
  mark: { color: colors.danger },
});
