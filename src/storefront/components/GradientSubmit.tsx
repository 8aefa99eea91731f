/*
 * Draws a full-bar press target whose gradient comes from the form header's own constant, so a
 * change of colours there reaches the button too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/ui/theme';

import { FORM_GRADIENT } from './ShareHeaderContactAndTestimonial';

/**
 * There is no disabled or busy state here: each press calls onPress, so guarding against a second
 * send is up to the form.
 */
type Props = { label: string; onPress: () => void };

/** The send button of the testimonial and contact forms, on a bar of the header's gradient. */
export function GradientSubmit({ label, onPress }: Props) {
  // Equal y values make the gradient run level, from the left edge to the right.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.press}>
      <LinearGradient
        colors={FORM_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      >
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { marginVertical: spacing.lg },
  bar: {
    minHeight: 48,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.mdl, fontWeight: '700', color: colors.white },
});
