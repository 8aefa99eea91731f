/*
 * Turns one incentive category into a numbered list of people. The id goes to the consumers query,
 * and each consumer in its answer becomes a row with photo, name, username and a fixed badge.
 * Until there is an answer to draw, a plain loading text takes the place of the whole screen,
 * header included.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalImage } from '@/common/config';
import { nodesOf } from '@/common/graphql/connection';
import { fullName } from '@/common/people';
import { capitalizeWords } from '@/storefront/capitalizeWords';
import { Header } from '@/storefront/components/Header';
import { useIncentiveWiseConsumers } from '@/storefront/graphql/getIncentiveWiseConsumer';
import { DECORATIVE_PICTURE, pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/**
 * Worked out once when the module loads, because every row shows the same badge.
 */
const BADGE = globalImage('sliders/image_31.jpg');

type Props = {
  /** The incentive category's number, sent as the search. */
  id: number;
  /**
   * Used for the heading only; the query runs by id alone.
   */
  name: string;
};

/** The consumers of one incentive category, numbered in the order the service lists them. */
export function AchiversLists({ id, name }: Props) {
  const { data, loading } = useIncentiveWiseConsumers(id);
  // Both conditions matter: with data already at hand, a later load keeps the list on screen
  // instead of replacing it with the loading text.
  if (loading && !data) {
    return (
      <SafeAreaView style={styles.screen}>
        <Text style={styles.loading}>Loading...</Text>
      </SafeAreaView>
    );
  }
  // The position is index + 1, so the first consumer reads 1 and the number is a place in the
  // answer, not a stored rank. The picture's label and the visible name are built by the same
  // calls, so "john doe" becomes "John Doe" in both. Without a photo the source is undefined, and
  // the 60 by 60 box keeps its background colour.
  return (
    <SafeAreaView style={styles.screen} testID="achievers-list">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {`${name} Achiever's`.toUpperCase()}
        </Text>
        {nodesOf(data?.incentiveWiseAllConsumers).map((consumer, index) => (
          <View key={consumer.id} style={styles.row} testID="achiever-row">
            <Text style={styles.position}>{index + 1}</Text>
            <Image
              {...pictureLabel(capitalizeWords(fullName(consumer.user)))}
              source={consumer.photo ?? undefined}
              style={styles.photo}
              contentFit="cover"
            />
            <View style={styles.lines}>
              <Text style={styles.name}>{capitalizeWords(fullName(consumer.user))}</Text>
              <Text style={styles.cin}>{consumer.user?.username ?? ''}</Text>
              <Image
                {...DECORATIVE_PICTURE}
                source={BADGE}
                style={styles.badge}
                contentFit="cover"
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The flex: 1 of lines gives the texts the width left beside the number and the photo, so a long
 * name wraps there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { padding: spacing.lg, fontSize: fontSizes.md, color: colors.text },
  content: { padding: spacing.md, gap: spacing.sm },
  heading: {
    textAlign: 'center',
    fontSize: fontSizes.lg,
    fontWeight: '600',
    color: colors.text,
    marginBottom: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
  },
  position: { fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
  photo: { width: 60, height: 60, backgroundColor: colors.background },
  lines: { flex: 1, gap: spacing.xxs },
  name: { fontSize: fontSizes.md, color: colors.text },
  cin: { fontSize: fontSizes.smd, color: colors.palette.emerald600 },
  badge: { width: 15, height: 15 },
});
