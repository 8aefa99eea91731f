/*
 * Asks for the featured consumers and shows an error text, a skeleton or a looping carousel with
 * one person in each slide. A slide sets the round photo beside a short column of text.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { ImageCarousel } from '@/storefront/components/ImageCarousel';
import { Bone, SectionSkeleton } from '@/storefront/components/SectionSkeleton';
import { featuredName } from '@/storefront/featuredName';
import { useFeaturedConsumers } from '@/storefront/graphql/getSearchConsumersRight';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, spacing } from '@/ui/theme';

/** The featured consumers, one at a time, turning upwards by themselves. */
export function ConsumerRightSlider() {
  const { data, loading, error } = useFeaturedConsumers();
  // An error wins over data already received, so the carousel gives way to this text.
  if (error) return <Text style={styles.text}>Error...</Text>;
  // Needs both conditions: loading alone would swap the carousel for bones on each refetch and
  // lose its place.
  if (loading && !data) {
    return (
      <SectionSkeleton style={styles.row}>
        <Bone width={45} round />
        <View style={styles.bars}>
          {[50, 70, 50, 60].map((width, index) => (
            <Bone key={index} width={width} height={5} />
          ))}
        </View>
      </SectionSkeleton>
    );
  }
  // Slides are keyed by the consumer's id, so a changed order in the answer does not mix up one
  // person's slide with another's.
  return (
    <ImageCarousel
      testID="featured-consumers"
      data={nodesOf(data?.rightSliderConsumers)}
      keyOf={(consumer) => consumer.id}
      width={150}
      height={75}
      vertical
      loop
      autoPlay
      scrollAnimationDuration={1000}
      renderItem={(consumer) => {
        // Worked out once for both the photo's label and the visible line, so the two cannot
        // differ.
        const name = featuredName(consumer.user?.firstName, consumer.user?.lastName);
        return (
          <View style={styles.row}>
            <View style={styles.photoColumn}>
              <Image
                {...pictureLabel(name)}
                source={consumer.photo ?? undefined}
                style={styles.photo}
                contentFit="cover"
                priority="normal"
              />
            </View>
            <View>
              <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Text>
              <Text style={styles.text}>{consumer.username}</Text>
              <Text style={styles.text}>Bronze</Text>
              <Text style={styles.text}>Bangladesh</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The photo is 40 wide in a column of 45, which leaves 5 points before the text. The skeleton's
 * round bone is 45 wide too, so little shifts when the photo takes its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { marginLeft: spacing.xs, gap: spacing.xs },
  photoColumn: { width: 45 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  text: { fontSize: fontSizes.xsm, color: colors.text },
});
