/*
 * Asks for the source of a picture and reports the answer through callbacks. The parent controls
 * `visible`, and the sheet keeps no state of its own. Closing requests and presses outside the
 * card both go to `onClose`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { ModalLayer } from '@/ui/components/ModalLayer';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Choosing a source calls only its own callback, not `onClose`, so the parent has to hide the
   * sheet as part of handling the choice.
   */
  onCamera: () => void;
  onGallery: () => void;
};

/** Where the next picture comes from: a small card over the form with "Camera" and "Gallery". */
export function PictureSourceSheet({ visible, onClose, onCamera, onGallery }: Props) {
  // The inner Pressable needs a handler, even an empty one, to claim the touch; otherwise a press
  // between the choices would reach the outer Pressable and close the sheet.
  return (
    <ModalLayer visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.outside}
        accessibilityLabel="Close the picture choice"
        onPress={onClose}
      >
        {/* A press on the card between the choices stays on the card. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="picture-source">
          <Choice label="Camera" glyph="camera" onPress={onCamera} />
          <Choice label="Gallery" glyph="image" onPress={onGallery} />
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * The glyph is limited to the two Feather names in use, so a mistyped name fails at compile time.
 */
type ChoiceProps = { label: string; glyph: 'camera' | 'image'; onPress: () => void };

function Choice({ label, glyph, onPress }: ChoiceProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <Icon family="Feather" name={glyph} size={28} color={colors.walletBlue} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `outside` fills the whole layer, which both centres the card and makes everything around it
 * pressable. The card's shadow is given twice: `elevation` draws it on Android, the shadow
 * properties on iOS.
 */
const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    gap: spacing.xl,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  choice: { alignItems: 'center', gap: spacing.xs, padding: spacing.sm },
  label: { fontSize: fontSizes.smd, color: colors.text },
});
