/*
 * Draws a button whose look and accessibility state follow its props; it keeps no state itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../common/theme';

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Only reported to assistive technology: it neither blocks presses nor dims the button, so a
   * caller that wants that passes disabled as well.
   */
  busy?: boolean;
  testID?: string;
};

/** The wide blue button of the sign-in and registration pages. */
export function FormButton({ title, onPress, disabled = false, busy = false, testID }: Props) {
  // A disabled button keeps the dimmed look that an enabled one shows only while pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.walletBlue,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  dimmed: { opacity: 0.6 },
  title: { color: colors.white, fontSize: fontSizes.md, fontWeight: '700' },
});
