import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';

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
  /** A mark inside the border, after the text (a search's clear mark). */
  trailing?: ReactNode;
  /** The bordered box: its width, its place, its own border or background. */
  style?: StyleProp<ViewStyle>;
  /** The text itself (the amount's big centred figure). */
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
  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[
        styles.row,
        bordered && styles.box,
        size === 'regular' && styles.regular,
        readOnly && styles.readOnly,
        style,
        bordered && focused && takesTyping && styles.focused,
        bordered && invalid && styles.invalid,
      ]}
    >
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
        style={[styles.input, bordered && styles.padded, inputStyle]}
        {...props}
      />
      {secure === 'revealable' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
          testID="toggle-password"
          onPress={() => setRevealed((shown) => !shown)}
          style={styles.trailing}
          hitSlop={8}
        >
          <Image source={eyePicture} style={styles.eye} />
        </Pressable>
      ) : null}
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  regular: { minHeight: FIELD_HEIGHT },
  readOnly: { backgroundColor: colors.background },
  focused: { borderColor: colors.fieldFocus },
  invalid: { borderColor: colors.danger },
  input: {
    flex: 1,
    // A web text field asks for a width of its own; it must shrink into a narrow box.
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: fontSizes.md,
    color: colors.text,
    // The border above shows the focus; the browser would draw its own ring inside it.
    outlineWidth: 0,
  },
  padded: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  trailing: { paddingRight: spacing.md },
  eye: { width: 22, height: 22 },
});
