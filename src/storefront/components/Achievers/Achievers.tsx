/*
 * Lays out the incentive page as a heading, a coloured rule and the table. It takes no props and
 * holds no state; the way to a category's achievers is inside SimpleTable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoPage } from '@/storefront/components/InfoPages/InfoPage';
import { PageHeading, ThreeColourRule } from '@/storefront/components/InfoPages/PageHeading';
import { fontSizes, spacing } from '@/ui/theme';

import { SimpleTable } from './SimpleTable';

/** "Incentive and Achiever's": the incentive categories, each leading to its achievers. */
export function Achievers() {
  // The spaces around "and" belong to the two bold strings, so trimming those would run the three
  // words together.
  return (
    <InfoPage testID="achievers-page">
      <PageHeading size={fontSizes.xlx} bold={false}>
        <Text style={styles.bold}>{'Incentive '.toUpperCase()}</Text>
        <Text>{'and'.toUpperCase()}</Text>
        <Text style={styles.bold}>{" Achiever's".toUpperCase()}</Text>
      </PageHeading>
      <ThreeColourRule width="60%" gap={spacing.xlx} />
      <View style={styles.table}>
        <SimpleTable />
      </View>
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  table: { marginHorizontal: spacing.md },
});
