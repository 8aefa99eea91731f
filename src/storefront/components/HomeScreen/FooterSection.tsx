/*
 * Builds the foot of the home page from a foldable list of names, a row of links, the strip of app
 * codes and a closing line of text. Two independent pieces of state drive it: whether the list is
 * unfolded, and which app's codes are enlarged. FooterQrRow reports a pressed card through
 * openModal, the card is turned into a footer app, and EnlargedQr draws that app until it calls
 * closeModal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { footerAppFor, rightsLine, type FooterApp } from '@/storefront/footerApps';
import type { AppQrCode } from '@/storefront/graphql/getActiveFooterQrCode';
import { useSisterConcerns } from '@/storefront/graphql/getSisterConcern';
import { Icon } from '@/ui/components/Icon';
import { colors, fontSizes, spacing } from '@/ui/theme';

import { EnlargedQr } from './EnlargedQr';
import { FooterLinkRow } from './FooterLinkRow';
import { FooterQrRow } from './FooterQrRow';

/** The home page's last section: sister concerns, the link row, the apps' codes, the rights. */
export function FooterSection() {
  // Called on each render, folded or not, because a hook may not sit behind a condition; unfolding
  // merely reveals what the query holds by then.
  const sisterConcerns = useSisterConcerns();
  // The list starts folded. The same flag picks the chevron and the expanded state told to a
  // screen reader, so the three agree.
  const [open, setOpen] = useState(false);
  // The app whose codes are enlarged; the enlarged view shows exactly while there is one.
  const [selected, setSelected] = useState<FooterApp | null>(null);

  // The updater form works from the latest state, so two quick presses go false, true, false even
  // when they are batched into one render.
  const toggleSection = () => setOpen((wasOpen) => !wasOpen);
  // The card is converted at the press, so the state holds the FooterApp shape that EnlargedQr
  // takes and not the query's own.
  const openModal = (card: AppQrCode) => setSelected(footerAppFor(card));
  // Clearing the selection is all that closing takes, since visibility is derived from it.
  const closeModal = () => setSelected(null);

  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
        onPress={toggleSection}
      >
        <Text style={styles.toggleText}>SISTER CONCERN</Text>
        <Icon
          family="Entypo"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={colors.text}
        />
      </Pressable>
      {open ? (
        <View style={styles.concerns} testID="sister-concerns">
          {nodesOf(sisterConcerns.data?.footerTopSisterConcerns).map((concern) => (
            <Text key={concern.id} style={styles.concern}>
              {concern.name}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.links}>
        <FooterLinkRow />
      </View>
      <FooterQrRow openModal={openModal} />
      <Text style={styles.rights}>{rightsLine()}</Text>
      <EnlargedQr visible={selected !== null} app={selected} closeModal={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: spacing.lg, backgroundColor: colors.white },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  toggleText: { fontSize: fontSizes.sm, fontWeight: '700', color: colors.text },
  concerns: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm, gap: spacing.xs },
  concern: { fontSize: fontSizes.sm, color: colors.text },
  links: { marginVertical: spacing.md },
  rights: {
    marginTop: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes.xs,
    color: colors.textMuted,
  },
});
