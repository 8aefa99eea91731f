/*
 * Draws the highlighted categories as a horizontally scrolling strip, each with a small picture
 * and a name, or a short error line in its place when the query fails.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { useHighlightedCategories } from '@/storefront/graphql/categoryHighlight';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, spacing } from '@/ui/theme';

/** A sideways strip of the highlighted categories, each a picture over its name. */
export function HighlightCategory() {
  const { data, error } = useHighlightedCategories();
  // The error wins over any data the query may still hold, so the whole strip gives way to this
  // line.
  if (error) return <Text style={styles.error}>Error..</Text>;
  // The category id is the key, so an item keeps its identity when the list is reordered. A
  // category without a picture still keeps the picture's space, and its name stays level with the
  // others.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="highlighted-categories"
    >
      {nodesOf(data?.highliteCategories).map((category) => (
        <Pressable key={category.id} style={styles.item} onPress={() => undefined}>
          <Image
            {...pictureLabel(category.name)}
            source={category.highliteImage ?? undefined}
            style={styles.picture}
            contentFit="contain"
          />
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {category.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed width of 75 gives each item the same step along the strip and makes a long name wrap;
 * after two lines it ends in an ellipsis.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.smd, paddingVertical: spacing.sm },
  item: { width: 75, alignItems: 'center' },
  picture: { width: 35, height: 35 },
  name: {
    marginTop: spacing.xs,
    fontSize: fontSizes.xsm,
    fontWeight: '500',
    textAlign: 'center',
    color: colors.text,
  },
  error: { paddingHorizontal: spacing.smd, fontSize: fontSizes.sm, color: colors.text },
});
