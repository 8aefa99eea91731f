import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { affiliateRows } from '@/storefront/affiliateCards';
import { useNearScreen } from '@/storefront/components/pageScroll';
import { SectionHeading } from '@/storefront/components/SectionHeading';
import { Bone, SectionSkeleton } from '@/storefront/components/SectionSkeleton';
import { useHomepageAffiliate } from '@/storefront/graphql/homepageAffiliate';
import { colors, fontSizes, spacing } from '@/ui/theme';

import { AffiliateCard } from './AffiliateCard';

/**
 * Grey shapes in the place of a card. On a screen 390 wide two outlines of 156 fit into the 370
 * inside the padding and a third does not, so they wrap two to a row like the cards.
 */
function ProductOutline() {
  return (
    <View style={styles.outline}>
      <Bone width={156} height={60} />
      <Bone width={156} height={5} />
      <Bone width={25} height={5} />
      <View style={styles.outlineStars}>
        {Array.from({ length: 5 }, (_, index) => (
          <Bone key={index} width={10} height={5} />
        ))}
      </View>
      <Bone width={80} height={5} />
      <Bone width={80} height={10} />
    </View>
  );
}

/**
 * "Affiliate product": two cards to a row, one per category. The next page is asked for when the
 * grid's end nears the screen (as the page scrolls, or as a page laid out leaves it near), until
 * the service says there is none; a person who never scrolls down asks for the first page only.
 */
export function AffiliateHomePage() {
  const { data, loading, loadMore } = useHomepageAffiliate();
  const end = useRef<View>(null);
  const checkEnd = useNearScreen(end, loadMore);
  // A page that came in (or a first page come back after a refetch) moves the end.
  useEffect(() => {
    if (data) checkEnd();
  }, [data, checkEnd]);

  const rows = affiliateRows(nodesOf(data?.categoriesWithProducts));
  return (
    <View style={styles.section}>
      <SectionHeading>Affiliate product</SectionHeading>
      {loading && !data ? (
        <SectionSkeleton style={styles.outlines}>
          {Array.from({ length: 6 }, (_, index) => (
            <ProductOutline key={index} />
          ))}
        </SectionSkeleton>
      ) : (
        <View testID="affiliate-grid" style={styles.grid} onLayout={checkEnd}>
          {rows.map((cards) => (
            <View key={cards[0].id} style={styles.row}>
              {cards.map((product) => (
                <AffiliateCard key={product.id} product={product} />
              ))}
            </View>
          ))}
          <View ref={end} style={styles.end} testID="affiliate-end" />
        </View>
      )}
      <Pressable accessibilityRole="button" style={styles.visit} onPress={() => undefined}>
        <Text style={styles.visitText}>Visit Affiliate</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.md },
  outlines: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.smd,
    gap: spacing.md,
  },
  outline: { gap: spacing.xs },
  outlineStars: { flexDirection: 'row', gap: spacing.xxs },
  grid: { paddingHorizontal: spacing.smd, gap: spacing.smd },
  row: { flexDirection: 'row' },
  // One point high, so it measures as drawn, and drawn over the last row's lower edge (the
  // grid's gap above it taken back), so the grid is as tall as its cards.
  end: { height: 1, marginTop: -(spacing.smd + spacing.hair) },
  visit: {
    alignSelf: 'center',
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 5,
    backgroundColor: colors.storefrontBar,
  },
  visitText: { fontSize: fontSizes.sm, fontWeight: '600', color: colors.white },
});
