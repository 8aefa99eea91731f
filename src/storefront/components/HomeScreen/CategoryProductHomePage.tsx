/*
 * Puts a fixed heading over the category grid; the grid does its own loading, so the heading stays
 * in place while the grid shows its skeleton or its error.
 */
import { StyleSheet, View } from 'react-native';

import { SectionHeading } from '@/storefront/components/SectionHeading';
import { spacing } from '@/ui/theme';

import { CategorySlider } from './CategorySlider';

/** "Explore More Items": the category grid under its heading. */
export function CategoryProductHomePage() {
  return (
    <View style={styles.section}>
      <SectionHeading>Explore More Items</SectionHeading>
      <CategorySlider />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.md },
});
