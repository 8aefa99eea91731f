/*
 * Draws one review from the comment it is given, with no state or request of its own. The head row
 * sets the picture beside the name and place, and the review's text follows below, cut with an
 * ellipsis at its end.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { SiteComment } from '@/storefront/graphql/getComments';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/** One customer review: the commenter's picture, name and place, and up to five lines of text. */
export function CardItem({ comment }: { comment: SiteComment }) {
  // A missing designation or country becomes an empty string, so the dash is drawn either way:
  // "Teacher" without a country reads "Teacher - ".
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Image
          {...pictureLabel(comment.name)}
          source={comment.image ?? undefined}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.lines}>
          <Text style={styles.name}>{comment.name}</Text>
          <Text style={styles.detail}>
            {`${comment.designation ?? ''} `}
            <Text style={styles.dash}>-</Text>
            {` ${comment.country?.name ?? ''}`}
          </Text>
        </View>
      </View>
      <Text style={styles.comment} numberOfLines={5} ellipsizeMode="tail">
        {comment.comment}
      </Text>
    </View>
  );
}

/**
 * The fixed height keeps cards equal whatever the length of their text. The picture's radius is
 * half its side, which makes it round, and elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    height: 184,
    marginHorizontal: spacing.md,
    padding: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  picture: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginLeft: spacing.sm },
  name: { fontSize: fontSizes.md, color: colors.palette.gray700 },
  detail: { fontSize: fontSizes.sm, color: colors.palette.gray450 },
  dash: { color: colors.palette.gray900 },
  comment: { fontSize: fontSizes.sm, lineHeight: 16.8, color: colors.text },
});
