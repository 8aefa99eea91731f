/*
 * Asks for the footer's entries and lays them out as links in a centred row that wraps. A tap
 * turns the entry's name into a route and opens it.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { useOpenRoute } from '@/navigation/openRoute';
import { Bone, SectionSkeleton } from '@/storefront/components/SectionSkeleton';
import { footerRoute, UpdatedFooterName } from '@/storefront/footerLinks';
import { useFooterContents } from '@/storefront/graphql/getFootertopContent';
import { colors, fontSizes, spacing } from '@/ui/theme';

/** The footer's link row: the service's entries, each opening its page by its name. */
export function FooterLinkRow() {
  const openRoute = useOpenRoute();
  const { data, loading } = useFooterContents();

  const handleItemClick = (name: string) => {
    // The lookup takes the name as the service sent it, not the caption shown, which may differ. A
    // name without a route does nothing when tapped.
    const route = footerRoute(name);
    if (route) openRoute(route);
  };

  // Bones are shown only before the first answer; a later refetch keeps the links.
  if (loading && !data) {
    return (
      <SectionSkeleton style={styles.skeleton}>
        {Array.from({ length: 14 }, (_, index) => (
          <Bone key={index} width={45} height={8} />
        ))}
      </SectionSkeleton>
    );
  }
  // Held in a variable because the divider needs the length: with three links the bar follows the
  // first and second but not the last. Link and divider share one keyed fragment, so both wrap as
  // items of the row.
  const links = nodesOf(data?.footerTopContents);
  return (
    <View style={styles.row} testID="footer-links">
      {links.map((link, index) => (
        <Fragment key={link.id}>
          <Pressable accessibilityRole="link" onPress={() => handleItemClick(link.name ?? '')}>
            <Text style={styles.link}>{UpdatedFooterName(link.name ?? '')}</Text>
          </Pressable>
          {index < links.length - 1 ? <Text style={styles.link}> | </Text> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.smd, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  link: { fontSize: fontSizes.xsm, color: colors.link },
});
