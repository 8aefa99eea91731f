// Owned by the consumer wallet's premium form; the ZD agent's form is drawn with it too.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { Icon } from '../Icon';

type Props = {
  /** Shown as given, trailing blank included. */
  label: string;
  required?: boolean;
  /** The field's missing mark: its text shows under the control. */
  missing?: boolean;
  missingText?: string;
  /** Whether the missing text follows an exclamation icon. */
  missingIcon?: boolean;
  children: ReactNode;
};

/** One row of the premium form: the label with its red star, the control, the missing text. */
export function PremiumField({
  label,
  required = false,
  missing = false,
  missingText = 'This field is required',
  missingIcon = true,
  children,
}: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.star}>*</Text> : null}
      </Text>
      {children}
      {missing ? (
        <View style={styles.missing}>
          {missingIcon ? (
            <Icon family="MaterialIcons" name="error-outline" size={14} color={colors.danger} />
          ) : null}
          <Text style={styles.missingText}>{missingText}</Text>
        </View>
      ) : null}
    </View>
  );
}

type InputProps = TextInputProps & { placeholder: string; invalid?: boolean };

/** The form's bordered text field; the placeholder names it. */
export function PremiumInput({ invalid = false, style, placeholder, ...props }: InputProps) {
  return (
    <TextInput
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.textMuted}
      autoCorrect={false}
      style={[styles.input, invalid && styles.invalid, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.xs },
  label: { fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
  star: { color: colors.danger },
  input: {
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
  missing: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  missingText: { fontSize: fontSizes.sm, color: colors.danger },
});
