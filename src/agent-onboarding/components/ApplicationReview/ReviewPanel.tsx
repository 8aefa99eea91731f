/*
 * Lays out one centred panel from its props alone: picture, title, explanation, optional note and
 * a single button. It knows nothing of the application's status, so the caller decides which
 * texts, colour and action belong together.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { regionalImage } from '@/common/config';
import { ActionButton } from '@/ui/components/ActionButton';
import { colors, fontSizes, spacing, typography } from '@/ui/theme';

type Props = {
  /**
   * The path is turned into a full address by regionalImage. Width and height are needed because
   * React Native does not size a remote image by itself.
   */
  picture: { path: string; width: number; height: number };
  title: string;
  /**
   * Falls back to the normal text colour when left out.
   */
  titleColor?: string;
  explanation: string;
  /** A line in red under the explanation. */
  note?: string;
  button: string;
  /**
   * Greys out nothing else: the texts stay as they are while the button is disabled.
   */
  buttonDisabled?: boolean;
  onPress: () => void;
};

/** One state of the application: a picture, a title, what it means and what to do next. */
export function ReviewPanel({
  picture,
  title,
  titleColor = colors.text,
  explanation,
  note,
  button,
  buttonDisabled = false,
  onPress,
}: Props) {
  // An empty note counts as no note, so no blank line and no extra gap appears.
  return (
    <View style={styles.panel}>
      <Image
        source={{ uri: regionalImage(picture.path) }}
        style={{ width: picture.width, height: picture.height }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <Text style={styles.explanation}>{explanation}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <ActionButton
        label={button}
        disabled={buttonDisabled}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  title: { ...typography.bandTitle, textAlign: 'center' },
  explanation: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center' },
  note: { fontSize: fontSizes.md, color: colors.danger, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.sm },
});
