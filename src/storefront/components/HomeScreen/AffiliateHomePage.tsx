import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { affiliateRows } from '@/storefront/affiliateCards';
import { SectionHeading } from '@/storefront/components/SectionHeading';
import { Bone, SectionSkeleton } from '@/storefront/components/SectionSkeleton';
import { useHomepageAffiliate } from '@/storefront/graphql/homepageAffiliate';
import { colors, fontSizes, spacing } from '@/ui/theme';

import { AffiliateCard } from './AffiliateCard';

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
 * "Affiliate product": two cards to a row, one per category. The grid lies in the page's scroll
 * and is as tall as its cards, so its end is in reach as soon as a page is laid out: each page
 * laid out asks for the next, until the service says there is none.
 */
export function AffiliateHomePage() {
  const { data, loading, loadMore } = useHomepageAffiliate();
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    if (laidOut && data) loadMore();
  }, [laidOut, data, loadMore]);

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
        <View testID="affiliate-grid" style={styles.grid} onLayout={() => setLaidOut(true)}>
          {rows.map((cards) => (
            <View key={cards[0].id} style={styles.row}>
              {cards.map((product) => (
                <AffiliateCard key={product.id} product={product} />
              ))}
            </View>
          ))}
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
    paddingHorizontal: 10,
    gap: spacing.md,
  },
  outline: { gap: spacing.xs },
  outlineStars: { flexDirection: 'row', gap: 2 },
  grid: { paddingHorizontal: 10, gap: 10 },
  row: { flexDirection: 'row' },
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
