import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/components/BackButton';
import { DECORATIVE_PICTURE } from '@/ui/pictureLabel';
import { colors, fontSizes, spacing } from '@/ui/theme';

type Props = {
  title: string;
  /** The picture under the brand row. */
  image: string;
};

export const FORM_GRADIENT = [colors.palette.blue500, colors.palette.sky400] as const;

/**
 * The top of the testimonial and contact forms: a gradient panel, which also lies behind the
 * status bar, with the way back and the brand; the form's picture; its title on a light band.
 */
export function ShareHeaderContactAndTestimonial({ title, image }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View>
      <StatusBar style="light" />
      <LinearGradient colors={FORM_GRADIENT} style={[styles.panel, { paddingTop: insets.top }]}>
        <View style={styles.row}>
          <BackButton color={colors.white} />
          <Text style={styles.brand}>Zorva Marketing</Text>
        </View>
        <Image {...DECORATIVE_PICTURE} source={image} style={styles.picture} contentFit="contain" />
        <View style={styles.band}>
          <Text accessibilityRole="header" style={styles.title}>
            {title.toUpperCase()}
          </Text>
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  brand: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.white },
  picture: { height: 120, marginVertical: spacing.sm },
  band: {
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 6,
    backgroundColor: colors.palette.whiteVeil,
  },
  title: { textAlign: 'center', fontSize: fontSizes.mdl, fontWeight: '700', color: colors.text },
});
