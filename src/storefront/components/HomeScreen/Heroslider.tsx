/*
 * Shows the banner area of the home page in one of three forms: an error line, a stand-by picture,
 * or a self-turning looped carousel of the fetched sliders. The query's result picks the form, and
 * the shared box wraps whichever was chosen. The stand-by picture and the slides use the same
 * dimensions, so the swap does not change the picture's size.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { globalImage } from '@/common/config';
import { nodesOf } from '@/common/graphql/connection';
import { ImageCarousel } from '@/storefront/components/ImageCarousel';
import { useMainSliders } from '@/storefront/graphql/getMainSliders';
import { W } from '@/storefront/windowWidth';
import { DECORATIVE_PICTURE } from '@/ui/pictureLabel';
import { plainMessage } from '@/ui/plainMessage';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

const STAND_BY_PICTURE = globalImage('sliders/image_37.jpg');

/**
 * With W at 400 a picture is 380 wide and 200 high, while the carousel below still gives each
 * slide the full 400.
 */
const picture = { width: 0.95 * W, height: W / 2, borderRadius: radii.sm };

/** The firm's banner pictures, turning by themselves. */
export function Heroslider() {
  const { data, loading, error } = useMainSliders();
  let content;
  // The error is tested first, so it replaces the banner even if earlier data is still held.
  if (error) {
    content = <Text style={styles.error}>{`Error: ${plainMessage(error)}`}</Text>;
  } else if (loading && !data) {
    content = (
      <Image
        {...DECORATIVE_PICTURE}
        testID="hero-stand-by"
        source={STAND_BY_PICTURE}
        style={picture}
        contentFit="cover"
        priority="normal"
      />
    );
  } else {
    // A slider without an image keeps its turn in the carousel and shows an empty picture.
    content = (
      <ImageCarousel
        testID="hero-slider"
        data={nodesOf(data?.sliders)}
        keyOf={(slider) => slider.id}
        width={W}
        height={W / 2}
        loop
        autoPlay
        renderItem={(slider) => (
          <Image
            {...DECORATIVE_PICTURE}
            source={slider.image ?? undefined}
            style={picture}
            contentFit="cover"
            priority="normal"
          />
        )}
      />
    );
  }
  return <View style={styles.box}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { padding: spacing.smd },
  error: { fontSize: fontSizes.sm, color: colors.text },
});
