import { StyleSheet, View } from 'react-native';

import { Icon, type IconGlyph } from '@/ui/components/Icon';
import { colors } from '@/ui/theme';

export type StarKind = 'full' | 'half' | 'outlined';

const STAR_GLYPHS: Record<StarKind, IconGlyph> = {
  full: { family: 'Ionicons', name: 'star' },
  half: { family: 'Ionicons', name: 'star-half' },
  outlined: { family: 'Ionicons', name: 'star-outline' },
};

/**
 * The stars of a rating, left to right: full up to the rating, then one half star for any
 * fraction, then outlined. A missing rating gives outlined stars only.
 */
export function starKinds(rating: number | null | undefined, starCount = 5): StarKind[] {
  return Array.from({ length: starCount }, (_, index): StarKind => {
    const place = index + 1;
    if (rating === null || rating === undefined) return 'outlined';
    if (rating >= place) return 'full';
    if (rating > place - 1) return 'half';
    return 'outlined';
  });
}

type Props = {
  rating?: number | null;
  starCount?: number;
};

/** A row of stars for a rating, on the affiliate cards and the category pages. */
export function StarRating({ rating, starCount = 5 }: Props) {
  return (
    <View style={styles.row} accessibilityLabel={`Rated ${rating ?? 0} of ${starCount}`}>
      {starKinds(rating, starCount).map((kind, index) => (
        <Icon key={index} {...STAR_GLYPHS[kind]} size={14} color={colors.palette.amber400} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
