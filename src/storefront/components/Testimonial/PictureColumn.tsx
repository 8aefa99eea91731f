/*
 * Shows one picture choice as a preview over a button. It holds no state: the parent owns the
 * address and changes it after `onPress`.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { NO_IMAGE_PICTURE, pictureOr } from '@/common/pictures';
import { ActionButton } from '@/ui/components/ActionButton';
import { colors, radii, spacing } from '@/ui/theme';

type Props = {
  /** The chosen picture's local address; empty while none is chosen. */
  picture: string;
  label: string;
  onPress: () => void;
};

/** A picture's preview above the button that chooses it. */
export function PictureColumn({ picture, label, onPress }: Props) {
  // An empty `picture` is falsy, so it selects the "none chosen" wording, as in "Signature: none
  // chosen". Screen readers thus learn the state that others see in the preview.
  return (
    <View style={styles.column}>
      <Image
        source={pictureOr(picture, NO_IMAGE_PICTURE)}
        style={styles.preview}
        contentFit="cover"
        accessibilityLabel={picture ? `${label}: chosen` : `${label}: none chosen`}
      />
      <ActionButton label={label} variant="outlined" onPress={onPress} />
    </View>
  );
}

/**
 * With flex 1, columns placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.sm },
  preview: {
    height: 120,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
});
