/*
 * Asks for the categories with their pictures and shows an error text, a skeleton or the
 * two-column grid. Each category becomes a cell with its own looping carousel and its name
 * beneath. The sizes are worked out once from the window width when the module loads, and the
 * cells, carousels and styles all share them.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { crossFade, ImageCarousel } from '@/storefront/components/ImageCarousel';
import { Bone, SectionSkeleton } from '@/storefront/components/SectionSkeleton';
import {
  useCategoriesWithImages,
  type CategoryWithImages,
} from '@/storefront/graphql/allCategoryWiseImageIndexpage';
import { W } from '@/storefront/windowWidth';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/**
 * The grid style uses the same inset and gap as the width sum below. At a width of 390 the row is
 * 10 + 180 + 10 + 180 + 10, an exact fit; changing one place alone could push the second cell onto
 * a new line.
 */
const GRID_INSET = 10;
const COLUMN_GAP = 10;
// Two equal columns; a picture never outgrows its column on a narrow phone.
const CELL_WIDTH = (W - 2 * GRID_INSET - COLUMN_GAP) / 2;
/**
 * At 390 the share of the window wins, 179.4 against a column of 180. At 320 the column wins, 145
 * against 147.2. The two meet at 375.
 */
const PICTURE_WIDTH = Math.min(0.46 * W, CELL_WIDTH);
const PICTURE_HEIGHT = 163;

function CategoryCell({ category }: { category: CategoryWithImages }) {
  // The pictures are labelled with the category's name, the same text that is shown under them.
  return (
    <View style={styles.cell}>
      {/* As wide as its picture: a W-wide frame would lie over the neighbouring column. */}
      <ImageCarousel
        data={nodesOf(category.categoryImages)}
        keyOf={(picture) => picture.id}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        vertical
        loop
        autoPlay
        scrollAnimationDuration={1000}
        itemAnimation={crossFade}
        renderItem={(picture) => (
          <Image
            {...pictureLabel(category.name)}
            source={picture.image ?? undefined}
            style={styles.picture}
            contentFit="cover"
            priority="normal"
          />
        )}
      />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {category.name}
      </Text>
    </View>
  );
}

/** The categories in two columns, each turning through its pictures with a cross-fade. */
export function CategorySlider() {
  const { data, loading, error } = useCategoriesWithImages();
  // Tested before the data, so an error replaces the grid even when an earlier answer is at hand.
  if (error) return <Text style={styles.error}>Error...</Text>;
  // The skeleton is for the first load only; a refetch with data present leaves the grid and its
  // carousels in place.
  if (loading && !data) {
    return (
      <SectionSkeleton style={styles.grid}>
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} style={styles.tile}>
            <Bone width={156} height={60} />
            <Bone width={156} height={5} />
          </View>
        ))}
      </SectionSkeleton>
    );
  }
  return (
    <View style={styles.grid} testID="category-grid">
      {nodesOf(data?.categoriesWithImages).map((category) => (
        <CategoryCell key={category.id} category={category} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: GRID_INSET,
    rowGap: spacing.md,
    columnGap: COLUMN_GAP,
  },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: radii.sm },
  name: { alignSelf: 'stretch', marginTop: spacing.xs, fontSize: fontSizes.sm, color: colors.text },
  tile: { gap: spacing.xs },
  error: { paddingHorizontal: spacing.smd, fontSize: fontSizes.sm, color: colors.text },
});
