import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

import { Icon } from './Icon';

type Props = {
  /** Shown as given, trailing blank included. */
  label: string;
  /** A red star after the label. */
  required?: boolean;
  /** Shows the missing text under the control. */
  missing?: boolean;
  missingText?: string;
  /** Whether the missing text follows an exclamation icon. */
  missingIcon?: boolean;
  /** A semibold label (the premium form's). */
  strong?: boolean;
  /** The row's place in its form (the space under it). */
  style?: StyleProp<ViewStyle>;
  /** The control: a text field, a picker. */
  children: ReactNode;
};

/** One row of a form: the label with its red star, the control, the text of a missing field. */
export function FieldRow({
  label,
  required = false,
  missing = false,
  missingText = 'This field is required',
  missingIcon = false,
  strong = false,
  style,
  children,
}: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, strong && styles.strong]}>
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

const styles = StyleSheet.create({
  row: { gap: spacing.xs },
  label: typography.body,
  strong: { fontWeight: '600' },
  star: { color: colors.danger },
  missing: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  missingText: typography.error,
});
