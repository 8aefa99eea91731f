/*
 * Shows the marketing policy in the InfoPage frame: a fixed heading, rule and introduction, then
 * one entry for each node the query brings. The fixed part does not depend on the query, so it is
 * on screen before the answer arrives, and the entries join it when `data` is set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WEBSITE_DOMAIN } from '@/common/config';
import { nodesOf } from '@/common/graphql/connection';
import { useMarketingPolicy } from '@/storefront/graphql/getMarketingPolicy';
import { colors, fontSizes, spacing } from '@/ui/theme';

import { InfoPage } from './InfoPage';
import { PageHeading, ThreeColourRule } from './PageHeading';

const FIRM = 'Zorva Marketing';

/** "Our Marketing Policy": the service's sections under the fixed heading, rule and intro. */
export function Policy() {
  // `data` is undefined until the query has answered. The render below then passes undefined to
  // nodesOf and maps the result directly, so it relies on nodesOf giving an array in that case
  // too.
  const { data } = useMarketingPolicy();
  // Both runs of the heading are bold through PageHeading's default, and the space that ends the
  // first run separates them. A null title or description is drawn as an empty Text, so an entry
  // keeps its place.
  return (
    <InfoPage testID="policy-page">
      <PageHeading size={fontSizes.xlx}>
        <Text>Our Marketing </Text>
        <Text>Policy</Text>
      </PageHeading>
      <ThreeColourRule width="40%" />
      <Text style={styles.intro}>
        {`This privacy notice describes how ${FIRM} collects and processes your personal information when you use ${WEBSITE_DOMAIN}, our other sites, our apps, our products and our services. It tells you what we collect, why we collect it, whom we share it with and the choices you have.`}
      </Text>
      {nodesOf(data?.marketingPolicies).map((policy) => (
        <View key={policy.id} style={styles.entry}>
          <Text style={styles.title}>{policy.title ?? ''}</Text>
          <Text style={styles.description}>{policy.description ?? ''}</Text>
        </View>
      ))}
    </InfoPage>
  );
}

/**
 * This introduction has a style of its own instead of PageIntro's: it is not centred, and it uses
 * the normal text colour and a line height of 20, the same as the descriptions under it.
 */
const styles = StyleSheet.create({
  intro: { fontSize: fontSizes.smd, lineHeight: 20, color: colors.text, marginBottom: spacing.lg },
  entry: { marginBottom: spacing.md },
  title: { fontSize: fontSizes.lg, color: colors.infoHeading, marginBottom: spacing.xs },
  description: { fontSize: fontSizes.smd, lineHeight: 20, color: colors.text },
});
