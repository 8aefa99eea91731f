/*
 * Draws the apps' store codes as a horizontal strip of cards. The query hook supplies the cards,
 * and a press on either code of a card passes that card up through openModal. Nothing is kept here
 * about which card was pressed, so the parent owns the enlarged view. Until the first data
 * arrives, six placeholder squares stand in for the strip.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { Bone, SectionSkeleton } from '@/storefront/components/SectionSkeleton';
import { useAppQrCodes, type AppQrCode } from '@/storefront/graphql/getActiveFooterQrCode';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

import { QrCodeView } from './QrCodeView';

/**
 * The callback gets the whole card and not the store that was pressed, so both codes of one card
 * lead to the same call.
 */
type Props = { openModal: (card: AppQrCode) => void };

/** A sideways row of the firm's apps, each with its two store codes. */
export function FooterQrRow({ openModal }: Props) {
  const { data, loading } = useAppQrCodes();
  // Placeholders show only while there is nothing to draw; a reload that still holds earlier data
  // keeps the cards on screen.
  if (loading && !data) {
    return (
      <SectionSkeleton style={styles.skeleton}>
        {Array.from({ length: 6 }, (_, index) => (
          <Bone key={index} width={50} height={50} />
        ))}
      </SectionSkeleton>
    );
  }
  // For each card the inner list pairs a store's caption with its link, and "as const" keeps each
  // pair a tuple so that the two keep their own types. The caption is unique within a card and so
  // can be its key. A missing link leaves QrCodeView's white square, still captioned and
  // pressable.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="footer-qr-codes"
    >
      {nodesOf(data?.activeAllAppQrCodeData).map((card) => (
        <View key={card.id} style={styles.card}>
          <Text style={styles.title}>{card.title}</Text>
          <View style={styles.codes}>
            {(
              [
                ['Play Store', card.qrPlayStoreLink],
                ['App Store', card.qrAppStoreLink],
              ] as const
            ).map(([store, link]) => (
              <Pressable
                key={store}
                accessibilityRole="button"
                accessibilityLabel={`${card.title ?? ''} ${store} code`}
                style={styles.code}
                onPress={() => openModal(card)}
              >
                <QrCodeView value={link} size={50} />
                <Text style={styles.caption}>{store}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The placeholder squares wrap on a narrow screen, while the loaded strip scrolls instead.
 */
const styles = StyleSheet.create({
  skeleton: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.smd,
    paddingHorizontal: spacing.md,
  },
  row: { paddingHorizontal: spacing.md, gap: spacing.md },
  card: {
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: {
    marginBottom: spacing.xs,
    fontSize: fontSizes.sm,
    fontWeight: '600',
    color: colors.text,
  },
  codes: { flexDirection: 'row', gap: spacing.xsm },
  code: { alignItems: 'center' },
  caption: { marginTop: spacing.xxs, fontSize: fontSizes.xs, color: colors.textMuted },
});
