/*
 * Draws a headed gallery as a looped parallax carousel as wide as the window, or an error line in
 * place of both heading and pictures when the query fails.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { ImageCarousel } from '@/storefront/components/ImageCarousel';
import { SectionHeading } from '@/storefront/components/SectionHeading';
import { useGallery } from '@/storefront/graphql/getSelfCountriesAllGallary';
import { DECORATIVE_PICTURE } from '@/ui/pictureLabel';
import { colors, fontSizes, spacing } from '@/ui/theme';

/** "Historical Gallery": the gallery's pictures, turned only by a swipe. */
export function HistoricalPlaceHomePage() {
  // Read through the hook and not from a fixed constant, so a rotation or a resized window redraws
  // the carousel; a width of 400 gives a height of 200, and 800 gives 400.
  const { width } = useWindowDimensions();
  const { data, error } = useGallery();
  if (error) return <Text style={styles.error}>Error...</Text>;
  // Without autoPlay the carousel falls back to its default of false, which is why it waits for a
  // swipe.
  return (
    <View style={styles.section}>
      <SectionHeading centred>Historical Gallery</SectionHeading>
      <ImageCarousel
        testID="historical-gallery"
        data={nodesOf(data?.selfCountriesHistoricalSliders)}
        keyOf={(picture) => picture.id}
        width={width}
        height={width / 2}
        parallax
        loop
        renderItem={(picture) => (
          <Image
            {...DECORATIVE_PICTURE}
            source={picture.image ?? undefined}
            style={styles.picture}
            contentFit="cover"
          />
        )}
      />
    </View>
  );
}

/**
 * The picture has no size of its own: flex fills the slot the carousel gives it, so it follows the
 * window's width.
 */
const styles = StyleSheet.create({
  section: { marginVertical: spacing.md },
  picture: { flex: 1, borderRadius: 6 },
  error: { paddingHorizontal: spacing.smd, fontSize: fontSizes.sm, color: colors.text },
});
