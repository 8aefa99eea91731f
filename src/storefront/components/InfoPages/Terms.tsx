/*
 * Shows the terms in the InfoPage frame: a fixed heading and introduction, then the articles of
 * the useTerms query in the order nodesOf returns them. The component keeps no state; it renders
 * again when the query's `data` changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { useTerms } from '@/storefront/graphql/getTerms';
import { colors, fontSizes, spacing } from '@/ui/theme';

import { InfoPage } from './InfoPage';
import { PageHeading, PageIntro } from './PageHeading';

/** "Terms and Conditions": the service's articles under the fixed heading and intro. */
export function Terms() {
  // Before the answer `data` is undefined, and the optional chain hands that on to nodesOf, whose
  // result must still be an array for the map below.
  const { data } = useTerms();
  return (
    <InfoPage testID="terms-page">
      <PageHeading>Terms and Conditions</PageHeading>
      <PageIntro>
        Please check all the &apos;Terms and Conditions&apos; below once, so that nothing goes wrong
        later.
      </PageIntro>
      {nodesOf(data?.termConditions).map((term) => (
        <View key={term.id} style={styles.entry}>
          <Text style={styles.title}>{term.title ?? ''}</Text>
          <Text style={styles.description}>{term.description ?? ''}</Text>
        </View>
      ))}
      <View style={styles.end} />
    </InfoPage>
  );
}

/**
 * `end` is an empty block of 160 points inside the scrolled content, so the last article can be
 * scrolled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: spacing.md },
  title: {
    fontSize: fontSizes.md,
    fontWeight: '700',
    color: colors.text,
    marginBottom: spacing.xs,
  },
  description: { fontSize: fontSizes.smd, lineHeight: 20, color: colors.text },
  end: { height: 160 },
});
