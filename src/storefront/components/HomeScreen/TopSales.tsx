/*
 * Shows the best-selling products under a heading as a horizontal list of fixed-size cards. The
 * query result passes from TopSales to the list, which hands one product to each ProductCard; the
 * card picks a single stock entry and takes all its prices from it. Until the first data arrives,
 * two ProductOutline shapes hold the place of the list, and an error replaces the whole section.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { shortestText } from '@/common/money';
import { SectionHeading } from '@/storefront/components/SectionHeading';
import { Bone, SectionSkeleton } from '@/storefront/components/SectionSkeleton';
import { useTopSalesProducts, type TopSalesProduct } from '@/storefront/graphql/getTopSalesProduct';
import { Icon } from '@/ui/components/Icon';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, spacing } from '@/ui/theme';

/**
 * Mirrors the loaded card from top to bottom: picture, name, the two prices, then the compared
 * price beside a round icon. Its width of 175 is close to the card's 180, so little shifts
 * sideways when the products arrive. A change to the card's layout should be repeated here.
 */
function ProductOutline() {
  return (
    <View style={styles.outline}>
      <Bone width={175} height={60} />
      <Bone width={175} height={5} />
      <View style={styles.outlineRow}>
        <Bone width={50} height={8} />
        <Bone width={50} height={8} />
      </View>
      <View style={styles.outlineRow}>
        <Bone width={50} height={8} />
        <Bone width={15} round />
      </View>
    </View>
  );
}

/**
 * Draws one product without state or handlers. The cart at the bottom is a plain icon in a View,
 * so pressing it does nothing.
 */
function ProductCard({ product }: { product: TopSalesProduct }) {
  // The newest price; a product without one shows the signs alone.
  const [price] = nodesOf(product.variantStocks);
  // Taking the first element of an empty list gives undefined, hence the optional access on each
  // price below. All three amounts come from the same entry, so they belong together.
  return (
    <View style={styles.card}>
      {/* Edge to edge of the card: only the texts below keep the card's inset. */}
      <Image
        {...pictureLabel(product.name)}
        source={product.productImage ?? undefined}
        style={styles.picture}
        contentFit="contain"
        priority="normal"
        testID="top-sales-picture"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {product.name}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`৳${shortestText(price?.sellPrice)}`}</Text>
          <Text style={styles.dollars}>{`($${shortestText(price?.sellPriceDolar)})`}</Text>
        </View>
        <View style={styles.compareLine}>
          <Text style={styles.compare}>{`৳${shortestText(price?.comparePrice)}`}</Text>
          <View style={styles.cart}>
            <Icon family="Ionicons" name="cart-outline" size={16} color={colors.text} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The best sellers, in a sideways list of cards with their prices. */
export function TopSales() {
  const { data, loading, error } = useTopSalesProducts();
  // Returned before the heading is drawn, so a failed query leaves no title above an empty strip.
  if (error) return <Text style={styles.error}>Error....</Text>;
  // The heading stays put while the outlines give way to the list. As the outlines need both
  // loading and no data, a reload does not take the cards away.
  return (
    <View style={styles.section}>
      <SectionHeading>Top Sales</SectionHeading>
      {loading && !data ? (
        <SectionSkeleton style={styles.outlines}>
          <ProductOutline />
          <ProductOutline />
        </SectionSkeleton>
      ) : (
        <FlatList
          testID="top-sales"
          // Its cards hold no control: focusable, so that a keyboard can scroll the strip too.
          focusable
          horizontal
          showsHorizontalScrollIndicator={false}
          data={nodesOf(data?.mostSoldProducts)}
          keyExtractor={(product) => product.id}
          renderItem={({ item }) => <ProductCard product={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * Of the card's height of 230 the picture takes 120, leaving 110 for the body. The automatic top
 * margin of the compare line pushes it to the bottom of the body, so the carts line up across
 * cards whether a name takes one line or two. Hidden overflow clips the edge-to-edge picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.md },
  outlines: { flexDirection: 'row', gap: spacing.smd, paddingHorizontal: spacing.smd },
  outline: { gap: spacing.sm },
  outlineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { paddingHorizontal: spacing.smd, gap: spacing.smd },
  card: {
    width: 180,
    height: 230,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 120 },
  body: { flex: 1, padding: spacing.sm, paddingTop: 0 },
  name: { marginTop: spacing.xs, fontSize: fontSizes.xsm, color: colors.text },
  priceLine: {
    marginTop: spacing.xs,
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.xsl,
  },
  price: { fontSize: fontSizes.md, fontWeight: '700', color: colors.text },
  dollars: { fontSize: fontSizes.xsm, color: colors.text },
  compareLine: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  compare: {
    fontSize: fontSizes.xsm,
    color: colors.priceStruck,
    textDecorationLine: 'line-through',
  },
  cart: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { paddingHorizontal: spacing.smd, fontSize: fontSizes.sm, color: colors.text },
});
