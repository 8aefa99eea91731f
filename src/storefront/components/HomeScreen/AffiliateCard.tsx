/*
 * Renders one product as a card, without state or press handling of its own. Values that may be
 * absent are replaced or passed through formatting helpers on the way, so a sparse product still
 * gives a card with the same rows. The rating is used twice, once as stars and once as a figure in
 * brackets.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { shortestText } from '@/common/money';
import { formatDate, ratingFigure } from '@/storefront/affiliateCards';
import { StarRating } from '@/storefront/components/StarRating';
import type { AffiliateProduct } from '@/storefront/graphql/homepageAffiliate';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, spacing } from '@/ui/theme';

/** One affiliate product: picture, title, price, stars, uploader, date and market place. */
export function AffiliateCard({ product }: { product: AffiliateProduct }) {
  // Only the first picture is used. With an empty list this is undefined, the image gets no
  // source, and its 120-high area stays blank so the text below does not move up.
  const [picture] = nodesOf(product.affiliateProductImages);
  // Symbol and amount are joined without a space, the symbol dropping out when it is null. The
  // fixed words stay when their value is missing: no uploader leaves just "by", no market place
  // just "From".
  return (
    <View style={styles.card}>
      <Image
        {...pictureLabel(product.title)}
        source={picture?.image ?? undefined}
        style={styles.picture}
        contentFit="cover"
        priority="normal"
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {product.title}
        </Text>
        <Text style={styles.price}>
          {`${product.currencySymbol ?? ''}${shortestText(product.price)}`}
        </Text>
        <View style={styles.ratingLine}>
          <StarRating rating={product.rating} />
          <Text style={styles.ratingFigure}>{`(${ratingFigure(product.rating)})`}</Text>
        </View>
        <Text style={styles.uploader}>{`by ${product.uploadedBy ?? ''}`}</Text>
        <Text style={styles.date}>{formatDate(product.uploadedDate)}</Text>
        <View style={styles.marketPlace}>
          <Text style={styles.marketPlaceText} numberOfLines={1}>
            {`From ${product.marketPlace?.name ?? ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Two cards side by side take 94% of the parent's width, which leaves 6% for their right margins.
 * The market place label is fixed at 130 wide, so a long name is cut off on its single line
 * instead of widening the label.
 */
const styles = StyleSheet.create({
  card: { width: '47%', marginRight: spacing.smd, borderRadius: 5, backgroundColor: colors.white },
  picture: { width: '100%', height: 120, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  body: { padding: spacing.sm, gap: spacing.xxs },
  title: { fontSize: fontSizes.sm, color: colors.text },
  price: { fontSize: fontSizes.md, fontWeight: '700', color: colors.text },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  ratingFigure: { fontSize: fontSizes.xsm, color: colors.ratingFigure },
  uploader: { fontSize: fontSizes.sm, fontWeight: '700', color: colors.text },
  date: { fontSize: fontSizes.xs, color: colors.palette.sky450 },
  marketPlace: {
    width: 130,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 4,
    backgroundColor: colors.palette.gray200,
  },
  marketPlaceText: { fontSize: fontSizes.xsm, color: colors.text },
});
