/*
 * Lays out a static policy page inside the shared InfoPage frame: a heading, an introduction and a
 * tinted box with one ticked line for each entry of COMMISSION_ITEMS.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COMMISSION_ITEMS } from '@/storefront/infoContent';
import { Icon } from '@/ui/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

import { InfoPage } from './InfoPage';
import { PageHeading, PageIntro } from './PageHeading';

/** "Commission Policy": what the firm pays and grants, fixed in the app. */
export function Commission() {
  // The lines are drawn in the order of the constant and keyed by its ids, so the ids must stay
  // unique; a new entry there appears here without a change to this component.
  return (
    <InfoPage testID="commission-page">
      <PageHeading>Commission Policy</PageHeading>
      <PageIntro>
        Here is a list of some of the commissions we provide. Please have a look through it.
      </PageIntro>
      <View style={styles.box}>
        {COMMISSION_ITEMS.map((item) => (
          <View key={item.id} style={styles.item}>
            <Icon family="AntDesign" name="check" size={22} color={colors.infoHeading} />
            <Text style={styles.text}>{item.text}</Text>
          </View>
        ))}
      </View>
    </InfoPage>
  );
}

/**
 * With flex the text takes the width left beside the tick, so a long line wraps there instead of
 * running past the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.palette.sky100,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, fontSize: fontSizes.md, color: colors.text },
});
