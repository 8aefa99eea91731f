/*
 * Wraps the platform's text input with the pages' border, colours and label, passing other props
 * through.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../common/theme';

type Props = TextInputProps & {
  /** Paints the border red. */
  invalid?: boolean;
};

/** A bordered text field of the sign-in and registration pages; the placeholder names it. */
export function FormField({ invalid = false, style, placeholder, ...props }: Props) {
  // style is taken out of props, so the final spread cannot replace the merged list; coming last
  // in that list, the caller's style wins. Only an editable of false gives the read-only
  // background, as undefined counts as editable.
  return (
    <TextInput
      placeholder={placeholder}
      accessibilityLabel={props.accessibilityLabel ?? placeholder}
      placeholderTextColor={colors.textMuted}
      style={[
        styles.field,
        invalid && styles.invalid,
        props.editable === false && styles.readOnly,
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.md,
    color: colors.text,
    minHeight: 48,
  },
  invalid: { borderColor: colors.danger },
  readOnly: { backgroundColor: colors.background },
});
