import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, radii, spacing, typography } from '@/ui/theme';

type Props = { picture: ImageSourcePropType; caption: string };

/**
 * The light blue band at the top of the sign-in and registration pages. It reaches up behind the
 * status bar, whose content the app draws dark, so the bar takes the band's colour.
 */
export function AuthHeader({ picture, caption }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + spacing.lg }]}>
      <Text style={styles.title} accessibilityRole="header">
        Zorva Marketing
      </Text>
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.palette.blue100,
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  title: { ...typography.bandTitle, color: colors.walletBlue },
  picture: { width: 180, height: 140, marginVertical: spacing.md },
  caption: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.text },
});
