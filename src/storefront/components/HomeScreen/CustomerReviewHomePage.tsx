/*
 * Asks for the site's comments and turns them into review cards in a looping carousel with a
 * parallax effect. Two outlines fill the space until the first answer comes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { ImageCarousel } from '@/storefront/components/ImageCarousel';
import { Bone, SectionSkeleton } from '@/storefront/components/SectionSkeleton';
import { useComments } from '@/storefront/graphql/getComments';
import { spacing } from '@/ui/theme';

import { CardItem } from './CardItem';

/**
 * Follows the shape of a review card: a round picture with three short lines beside it, then five
 * bars for the five lines of text a card may show.
 */
function CommentOutline() {
  return (
    <View style={styles.outline}>
      <View style={styles.outlineHead}>
        <Bone width={35} round />
        <View style={styles.outlineLines}>
          <Bone width={50} height={5} />
          <Bone width={35} height={4} />
          <Bone width={35} height={4} />
        </View>
      </View>
      {Array.from({ length: 5 }, (_, index) => (
        <Bone key={index} width={160} height={3} />
      ))}
    </View>
  );
}

/** The approved customer comments, turning by themselves. A failed list shows no cards. */
export function CustomerReviewHomePage() {
  // Taken from the hook and not from a fixed value, so the slides follow the window when it is
  // turned or resized.
  const { width } = useWindowDimensions();
  // The error is not read: after a failure loading is false, so the code goes past the skeleton to
  // a carousel without comments.
  const { data, loading } = useComments();
  if (loading && !data) {
    return (
      <SectionSkeleton style={styles.outlines}>
        <CommentOutline />
        <CommentOutline />
      </SectionSkeleton>
    );
  }
  return (
    <ImageCarousel
      testID="customer-reviews"
      data={nodesOf(data?.siteComments)}
      keyOf={(comment) => comment.id}
      width={width}
      height={174}
      parallax
      loop
      autoPlay
      scrollAnimationDuration={2000}
      renderItem={(comment) => <CardItem comment={comment} />}
    />
  );
}

const styles = StyleSheet.create({
  outlines: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.lg,
    paddingHorizontal: spacing.smd,
  },
  outline: { gap: spacing.xs },
  outlineHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  outlineLines: { marginLeft: spacing.xs, gap: spacing.xs },
});
