import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/ui/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** filled: the main action; outlined: a second one; text: a plain link-like control. */
  variant?: 'filled' | 'outlined' | 'text';
  /** Greyed and inert. */
  disabled?: boolean;
  /**
   * What a tap on the greyed button does, where it does something (a sheet that closes on any tap
   * but its enabled action). The button stays greyed, and disabled in its native state, but takes
   * the tap itself: on the web a disabled button is a disabled HTML button, which no click
   * reaches, so neither it nor a box around it would hear of the tap.
   */
  onDisabledPress?: () => void;
  /** A request of this control is under way: presses are ignored, the look stays. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's one button, in its three looks. */
export function ActionButton({
  label,
  onPress,
  variant = 'filled',
  disabled = false,
  onDisabledPress,
  busy = false,
  style,
  testID,
}: Props) {
  const greyedTakesTap = disabled && onDisabledPress !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      // Busy keeps the look but takes no presses.
      // Left unset where the greyed button takes its tap, so that its state above still says
      // disabled.
      disabled={greyedTakesTap ? undefined : disabled || busy}
      onPress={greyedTakesTap ? onDisabledPress : onPress}
      testID={testID}
      style={[
        styles.base,
        variant === 'filled' && styles.filled,
        variant === 'outlined' && styles.outlined,
        disabled && variant === 'filled' && styles.filledDisabled,
        disabled && variant === 'outlined' && styles.outlinedDisabled,
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          variant === 'filled' ? styles.filledLabel : styles.plainLabel,
          disabled && variant !== 'filled' && styles.disabledLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 46,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  filled: { backgroundColor: colors.walletBlue },
  filledDisabled: { backgroundColor: colors.disabled },
  outlined: { borderWidth: 1, borderColor: colors.walletBlue, backgroundColor: colors.white },
  outlinedDisabled: { borderColor: colors.disabled },
  label: { fontSize: fontSizes.md, fontWeight: '600' },
  filledLabel: { color: colors.white },
  plainLabel: { color: colors.walletBlue },
  disabledLabel: { color: colors.disabled },
});
