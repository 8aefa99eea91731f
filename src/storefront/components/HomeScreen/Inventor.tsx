/*
 * Draws a static card from constants alone, with a round portrait and a name on the left and two
 * title lines, each with its detail, on the right.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { globalImage } from '@/common/config';
import { W } from '@/storefront/windowWidth';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, spacing } from '@/ui/theme';

/**
 * Built once when the module loads, so each render passes the same source to the picture.
 */
const PORTRAIT = globalImage('manangement/3.png');
/**
 * Used both as the visible text and as the portrait's label, so what is read aloud cannot drift
 * from what is shown.
 */
const FOUNDER_NAME = 'Md. Kamrul Hasan';

/** The founder card: a fixed portrait, name and titles. */
export function Inventor() {
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Image
          {...pictureLabel(FOUNDER_NAME)}
          source={PORTRAIT}
          style={styles.portrait}
          contentFit="cover"
        />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {FOUNDER_NAME}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>Inventor,</Text>
        <Text style={styles.detail}>Zorva Marketing System</Text>
        <Text style={styles.title}>Founder,</Text>
        <Text style={styles.detail}>Zorva Marketing</Text>
      </View>
    </View>
  );
}

/**
 * The left column takes 0.12 of W, which is 48 at a W of 400 and leaves 8 beside the portrait's
 * 40; the right column takes the rest. A radius of 20, half the portrait's side, makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  left: { width: 0.12 * W, alignItems: 'center' },
  portrait: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: fontSizes.xsm, textAlign: 'center', color: colors.text },
  right: { flex: 1, marginLeft: spacing.sm },
  title: { fontSize: fontSizes.xsm, fontWeight: '500', color: colors.text },
  detail: { fontSize: fontSizes.xsm, color: colors.textMuted },
});
