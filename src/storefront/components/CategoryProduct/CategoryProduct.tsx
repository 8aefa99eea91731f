/*
 * Builds a category's page from one query and one flag. The list fetched for categoryId serves
 * twice: its first entries fill the strip beside "View All", and the whole of it goes to
 * SubcategorySheet. "View All" raises sheetOpen and the sheet's onClose lowers it again. The card
 * further down is drawn from constants and literals, so it is the same for each category.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalImage } from '@/common/config';
import { nodesOf } from '@/common/graphql/connection';
import { StarRating } from '@/storefront/components/StarRating';
import { SubCategoryTile } from '@/storefront/components/SubCategoryTile';
import { useCategoryPageSubcategories } from '@/storefront/graphql/getAllSubcategoriesCategoryPage';
import { Icon } from '@/ui/components/Icon';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

import { SubcategorySheet } from './SubcategorySheet';

/**
 * Resolved once when the module loads, as it depends on no prop.
 */
const SAMPLE_PICTURE = globalImage('sliders/image_31.jpg');
/**
 * Serves as the card's visible title and as the picture's label, which keeps the two alike.
 */
const SAMPLE_TITLE = 'Classic cotton shirt, long sleeves';
/**
 * The most tiles the strip shows: of 7 subcategories it has the first 4 while the sheet has all 7,
 * and a list of 3 appears whole in both.
 */
const STRIP = 4;

/**
 * The id is used for the query and the name for the sheet's title, so that title does not have to
 * wait for the answer.
 */
type Props = { categoryId: string; categoryName: string };

/** A category's page: its first subcategories, all of them in a sheet, and a sample card. */
export function CategoryProduct({ categoryId, categoryName }: Props) {
  // Read through the hook so that the half-width card follows a rotation: 390 points give a card
  // of 195.
  const { width } = useWindowDimensions();
  // The page owns this flag. The sheet is rendered whether open or not and learns its state
  // through visible, so it stays mounted between openings.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The page does not wait for this answer: the crumbs and the card are drawn at once, and the
  // strip and the sheet fill when the data arrives.
  const { data } = useCategoryPageSubcategories(categoryId);
  // Unwrapped once and shared by the strip and the sheet, so both show the same order. The
  // optional steps cover the time before the answer as well as an answer without this part.
  const subcategories = nodesOf(
    data?.categoryWiseSubCategoryListAndMostSoldProducts?.subcategories,
  );

  // The strip scrolls sideways inside a page that scrolls down, so the two do not compete for the
  // same drag. The sheet stands beside the page's ScrollView and not in it, which keeps it out of
  // the scrolled content. The dollar figure is a Text inside the price's Text: it stays on the
  // same line, inherits the colour and overrides only size and weight.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={styles.viewAll}
          >
            <View style={styles.viewAllTile}>
              <Icon family="AntDesign" name="dashboard" size={22} color={colors.text} />
            </View>
            <Text style={styles.viewAllText}>View All</Text>
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="subcategory-strip">
            {subcategories.slice(0, STRIP).map((sub) => (
              <SubCategoryTile
                key={sub.id}
                image={sub.image}
                name={sub.name}
                style={styles.stripTile}
              />
            ))}
          </ScrollView>
        </View>

        <View style={styles.crumbs}>
          <Text style={styles.crumb}>Home</Text>
          <Icon family="AntDesign" name="right" size={12} color={colors.textMuted} />
          <Text style={[styles.crumb, styles.crumbSample]}>New arrivals</Text>
          <View style={styles.filter}>
            <Icon family="AntDesign" name="filter" size={14} color={colors.text} />
            <Text style={styles.crumb}>Filter</Text>
          </View>
        </View>

        <View style={[styles.card, { width: width / 2 }]} testID="sample-card">
          <Image
            {...pictureLabel(SAMPLE_TITLE)}
            source={SAMPLE_PICTURE}
            style={styles.cardPicture}
            contentFit="cover"
            priority="normal"
          />
          <Text style={styles.cardTitle} numberOfLines={2}>
            {SAMPLE_TITLE}
          </Text>
          <Text style={styles.cardPrice}>
            ৳30,000 <Text style={styles.cardDollars}>($150)</Text>
          </Text>
          <Text style={styles.cardFormer}>৳35,000</Text>
          <Text style={styles.stock}>Stock available</Text>
          <View style={styles.cardFoot}>
            <StarRating rating={4} />
            <View style={styles.cart}>
              <Icon family="Ionicons" name="cart-outline" size={16} color={colors.text} />
            </View>
          </View>
        </View>
      </ScrollView>
      <SubcategorySheet
        visible={sheetOpen}
        title={categoryName}
        subcategories={subcategories}
        onClose={() => setSheetOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The automatic left margin of filter takes up the free width of the crumbs row and so pushes the
 * filter to the right edge. The fixed widths keep "View All" and the strip's tiles from growing
 * with their names: four tiles of 72 need 288 points, which together with the 64 of "View All" is
 * more than a 320-point window holds, and there the strip scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.md, gap: spacing.md },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  viewAll: { alignItems: 'center', gap: spacing.xs, width: 64 },
  viewAllTile: {
    width: 56,
    height: 56,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  viewAllText: { fontSize: fontSizes.xsm, color: colors.text },
  stripTile: { width: 72 },
  crumbs: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  crumb: { fontSize: fontSizes.sm, color: colors.text },
  crumbSample: { color: colors.palette.sky600 },
  filter: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  card: {
    padding: spacing.sm,
    gap: spacing.xxs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardPicture: { width: '100%', height: 120, borderRadius: radii.sm },
  cardTitle: { fontSize: fontSizes.sm, color: colors.text },
  cardPrice: { fontSize: fontSizes.smd, fontWeight: '700', color: colors.text },
  cardDollars: { fontSize: fontSizes.xsm, fontWeight: '400' },
  cardFormer: {
    fontSize: fontSizes.xsm,
    color: colors.priceStruck,
    textDecorationLine: 'line-through',
  },
  stock: { fontSize: fontSizes.xsm, color: colors.palette.green700 },
  cardFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cart: {
    width: 26,
    height: 26,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
