import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_CONSUMER_PICTURE, pictureOr } from '@/common/pictures';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, spacing, typography } from '@/ui/theme';

export type Party = {
  photo?: string | null;
  /** Top to bottom: usually the CIN, the name and the country. */
  lines: string[];
  /** False leaves the photo out (the make-premium receipt shows none). */
  showPhoto?: boolean;
};

type Props = Party & {
  /** Shown when the photo is missing or empty. */
  fallbackPhoto?: string;
  /** Something at the right end of the card (the success sheet's QR code). */
  aside?: ReactNode;
  testID?: string;
};

/** The counterpart of a money operation, as its receipt and success sheet show it. */
export function PartyCard({
  photo,
  lines,
  showPhoto = true,
  fallbackPhoto = DEFAULT_CONSUMER_PICTURE,
  aside,
  testID,
}: Props) {
  return (
    <View style={styles.card} testID={testID}>
      {showPhoto ? (
        <Image
          // The lines are who it is (CIN, name, phone in each sheet's own order).
          {...pictureLabel(lines.filter(Boolean).join(', '))}
          source={{ uri: pictureOr(photo, fallbackPhoto) }}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={[styles.lines, showPhoto && styles.linesBesidePhoto]}>
        {lines.map((line, index) => (
          <Text key={index} style={index === 0 ? styles.first : styles.line}>
            {line}
          </Text>
        ))}
      </View>
      {aside}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.background },
  lines: { flex: 1 },
  linesBesidePhoto: { marginLeft: spacing.md },
  first: typography.heading,
  line: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: 2 },
});
