import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/ui/theme';

const eyePicture = require('../../../assets/eye.png');

/** The height of a form's field; a search field takes its button's height instead. */
export const FIELD_HEIGHT = 48;

type Props = Omit<TextInputProps, 'style' | 'secureTextEntry'> & {
  /** Paints the border red. */
  invalid?: boolean;
  /** Takes no typing and is drawn greyed. */
  readOnly?: boolean;
  /**
   * hidden: the text is always dotted out; revealable: dotted out until the eye beside it is
   * pressed, and again at the next press.
   */
  secure?: 'hidden' | 'revealable';
  /** False for a bare field inside a box of its own (the amount). */
  bordered?: boolean;
  /** regular: a form's field of a fixed height; dense: as tall as its text (sheets, dialogs). */
  size?: 'regular' | 'dense';
  /** A mark inside the border, after the text (a search's clear mark); null while it is hidden. */
  trailing?: ReactNode;
  /**
   * The field: its width, its place, its own border or background. With a mark inside (the eye, a
   * trailing mark) it is the box that holds the field and the mark.
   */
  style?: StyleProp<TextStyle>;
  /** The text field itself, also when it holds a mark (the amount's big centred figure). */
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * The app's one text field: a bordered box whose border turns the focus colour while typing, red
 * while invalid. The placeholder names it for assistive technology unless a label is given.
 */
export function TextField({
  invalid = false,
  readOnly = false,
  secure,
  bordered = true,
  size = 'regular',
  trailing,
  style,
  inputStyle,
  placeholder,
  accessibilityLabel,
  editable,
  onFocus,
  onBlur,
  testID,
  ...props
}: Props) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const takesTyping = !readOnly && editable !== false;
  const eye =
    secure === 'revealable' ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
        testID="toggle-password"
        onPress={() => setRevealed((shown) => !shown)}
        hitSlop={8}
      >
        <Image source={eyePicture} style={styles.eye} />
      </Pressable>
    ) : null;
  // Given at all (even as null), a trailing mark keeps the box, so that the field is not drawn
  // anew, and does not lose the focus, as the mark comes and goes.
  const boxed = eye !== null || trailing !== undefined;
  const field = (
    <TextInput
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      placeholderTextColor={colors.textMuted}
      editable={takesTyping}
      secureTextEntry={secure === 'hidden' || (secure === 'revealable' && !revealed)}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      testID={testID}
      style={[
        styles.input,
        bordered && styles.bordered,
        size === 'regular' && styles.regular,
        readOnly && styles.readOnly,
        !boxed && style,
        bordered && focused && takesTyping && styles.focused,
        bordered && invalid && styles.invalid,
        boxed && styles.roomForMark,
        inputStyle,
      ]}
      {...props}
    />
  );
  if (!boxed) return field;
  return (
    // Only the box's layout and look reach it: a text style on a box has no effect.
    <View style={[styles.frame, style as StyleProp<ViewStyle>]}>
      {field}
      <View style={styles.mark}>{eye ?? trailing}</View>
    </View>
  );
}

const MARK_ROOM = 44;

// The border shows the focus; a browser would draw its own ring inside it. Only the web knows the
// style "none", which the native style types leave out.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as TextStyle;

const styles = StyleSheet.create({
  input: { fontSize: fontSizes.md, color: colors.text, ...noFocusRing },
  bordered: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  regular: { minHeight: FIELD_HEIGHT },
  readOnly: { backgroundColor: colors.background },
  focused: { borderColor: colors.palette.blue700 },
  invalid: { borderColor: colors.danger },
  roomForMark: { paddingRight: MARK_ROOM },
  frame: { justifyContent: 'center' },
  mark: { position: 'absolute', right: spacing.md },
  eye: { width: 22, height: 22 },
});
