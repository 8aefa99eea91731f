import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, spacing } from '@/ui/theme';

type Props = {
  /** What a press does, for assistive technology and for tests. */
  label: string;
  onPress: () => void;
  /** The glyph (or a short text, such as a dialog's "X"). */
  children: ReactNode;
  /**
   * What lies behind the glyph: nothing; a grey disc (marks on a white sheet); a white disc (marks
   * on a grey screen); a white disc with a thin border.
   */
  disc?: 'none' | 'muted' | 'white' | 'outlined';
  /** The disc's diameter; without it the disc hugs the glyph with a small margin. */
  size?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round control that shows only a glyph: back and close marks, a search's clear mark. */
export function IconButton({
  label,
  onPress,
  children,
  disc = 'none',
  size,
  testID,
  style,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={[
        styles.base,
        size === undefined ? styles.hug : { width: size, height: size },
        disc === 'muted' && styles.muted,
        (disc === 'white' || disc === 'outlined') && styles.white,
        disc === 'outlined' && styles.outlined,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
  hug: { padding: spacing.xs },
  muted: { backgroundColor: colors.background },
  white: { backgroundColor: colors.white },
  outlined: { borderWidth: 1, borderColor: colors.border },
});
