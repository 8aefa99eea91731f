/*
 * Lays out the gallery's pictures in one scrolling column, each as high as its own proportions
 * ask. The query's state picks one of three contents, and a common safe-area frame holds whichever
 * was picked.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nodesOf } from '@/common/graphql/connection';
import { PageHeading } from '@/storefront/components/InfoPages/PageHeading';
import { SkeletonLoader } from '@/storefront/components/SkeletonLoader';
import { useGallery } from '@/storefront/graphql/getSelfCountriesAllGallary';
import { colors, fontSizes, spacing } from '@/ui/theme';

import { AutoHeightImage } from './AutoHeightImage';

/**
 * "Historical gallery": the gallery's pictures one under the other, without the storefront header.
 * The home page asks for the same document, so the pictures are usually there at once.
 */
export function Gallery() {
  const { data, loading, error } = useGallery();
  let content;
  // Both this branch and the next require that data is missing, so pictures already there win over
  // a later error or a reload.
  if (error && !data) content = <Text style={styles.error}>Getting Error....</Text>;
  else if (loading && !data) content = <SkeletonLoader size={142} />;
  else {
    // The heading stands outside the scroll view and stays in place while the pictures move. Each
    // picture gets a fixed width of 360; AutoHeightImage works out the height.
    content = (
      <>
        <PageHeading>{'Historical gallery'.toUpperCase()}</PageHeading>
        <ScrollView contentContainerStyle={styles.pictures}>
          {nodesOf(data?.selfCountriesHistoricalSliders).map((picture) => (
            <AutoHeightImage key={picture.id} uri={picture.image} width={360} />
          ))}
        </ScrollView>
      </>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="gallery-page">
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pictures: { gap: spacing.smd, paddingBottom: spacing.lg },
  error: { padding: spacing.md, fontSize: fontSizes.md, color: colors.text },
});
