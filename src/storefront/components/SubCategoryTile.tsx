/*
 * Draws a picture and its name as one centred tile. It has no press handling, so a caller that
 * wants a pressable tile wraps it.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

type Props = {
  image: string | null;
  name: string | null;
  /** The picture's diameter. */
  size?: number;
  /**
   * Both style props are placed last in their arrays, so what the caller gives overrides the
   * tile's own values, such as the gap or the font size.
   */
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
};

/** A round picture with its name under it, in at most two lines: a category, a subcategory. */
export function SubCategoryTile({ image, name, size = 56, style, nameStyle }: Props) {
  // A null image becomes undefined, the form in which the source prop may be left out. The width
  // and height are set either way, so the circle keeps its place and shows its background colour.
  // A null name gives an empty text.
  return (
    <View style={[styles.tile, style]}>
      <Image
        {...pictureLabel(name)}
        source={image ?? undefined}
        style={[styles.picture, { width: size, height: size }]}
        contentFit="cover"
        priority="normal"
      />
      <Text style={[styles.name, nameStyle]} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: spacing.xs },
  picture: { borderRadius: radii.pill, backgroundColor: colors.background },
  name: { fontSize: fontSizes.xsm, textAlign: 'center', color: colors.text },
});
