/*
 * Renders one product as a small card without any state or press handling. The price texts come
 * ready from bestSellerPrice, which reads the product's first stock entry, and the average rating
 * is used twice, as stars and as a figure in brackets.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { shortestText } from '@/common/money';
import { bestSellerPrice } from '@/storefront/catalogue';
import { StarRating } from '@/storefront/components/StarRating';
import type { BestSeller } from '@/storefront/graphql/getAllSubcategories';
import { Icon } from '@/ui/components/Icon';
import { DECORATIVE_PICTURE } from '@/ui/pictureLabel';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/**
 * The width is the caller's to set, in layout points, since the card does not know how many stand
 * side by side.
 */
type Props = { product: BestSeller; width: number };

/** A best seller of the selected category: its picture, price line and rating. */
export function BestSellerCard({ product, width }: Props) {
  // Both parts are strings even when the product has no price, so the markup needs no check of its
  // own. A sell price of 150 with a dollar price of 1.5 reads "৳150 ($1.500)"; the space between
  // the two is added in the markup.
  const price = bestSellerPrice(product);
  return (
    <View style={[styles.card, { width }]} testID="best-seller">
      {/* The best sellers' answer brings no product name to call the picture by. */}
      <Image
        {...DECORATIVE_PICTURE}
        source={product.productImage ?? undefined}
        style={styles.picture}
        contentFit="cover"
        priority="normal"
      />
      <Text style={styles.price}>
        <Text style={styles.local}>{price.local}</Text>
        <Text>{` ${price.dollars}`}</Text>
      </Text>
      <View style={styles.ratingLine}>
        <StarRating rating={product.avarageRating} />
        <Text style={styles.figure}>{`(${shortestText(product.avarageRating)})`}</Text>
      </View>
      <View style={styles.cart}>
        <Icon family="Ionicons" name="cart-outline" size={16} color={colors.text} />
      </View>
    </View>
  );
}

/**
 * The rating line may wrap, so on a narrow card the figure drops below the stars instead of
 * running over the edge.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.xs,
    gap: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
  },
  picture: {
    width: '100%',
    height: 90,
    borderRadius: radii.sm,
    backgroundColor: colors.background,
  },
  price: { fontSize: fontSizes.xsm, color: colors.text },
  local: { fontWeight: '700' },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, flexWrap: 'wrap' },
  figure: { fontSize: fontSizes.xs, color: colors.ratingFigure },
  cart: {
    alignSelf: 'flex-end',
    width: 26,
    height: 26,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
