/*
 * Shows the Play Store and App Store codes of one app side by side in a modal layer. It keeps no
 * state: the owner passes visible and the app, and must turn visible off when closeModal is
 * called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FooterApp } from '@/storefront/footerApps';
import { ModalLayer } from '@/ui/components/ModalLayer';
import { colors, fontSizes, spacing } from '@/ui/theme';

import { QrCodeView } from './QrCodeView';

/**
 * A null app is allowed, as when nothing has been picked yet: the codes then get an undefined
 * value and the labels an empty title.
 */
type Props = {
  visible: boolean;
  app: FooterApp | null;
  closeModal: () => void;
};

/** An app's two store codes, enlarged over the dimmed page. A tap anywhere closes it. */
export function EnlargedQr({ visible, app, closeModal }: Props) {
  // One pressable fills the layer and holds the card, so a tap on the codes or on the X reaches
  // the same handler as a tap beside the card. The layer's own close request ends there too.
  return (
    <ModalLayer visible={visible} onRequestClose={closeModal} testID="enlarged-qr">
      <Pressable accessibilityLabel="Close" style={styles.veil} onPress={closeModal}>
        <View style={styles.card}>
          <Text style={styles.close}>X</Text>
          <View style={styles.codes}>
            <View style={styles.code}>
              <QrCodeView
                value={app?.qrPlayStore}
                size={80}
                label={`QR code of ${app?.title ?? ''} on Play Store`}
                testID="enlarged-play-store"
              />
              <Text style={styles.caption}>Play Store</Text>
            </View>
            <View style={styles.code}>
              <QrCodeView
                value={app?.qrAppStore}
                size={80}
                label={`QR code of ${app?.title ?? ''} on App Store`}
                testID="enlarged-app-store"
              />
              <Text style={styles.caption}>App Store</Text>
            </View>
          </View>
        </View>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * The X is placed absolutely and takes no room in the column; the card's top padding keeps the
 * codes clear of it. The row of codes takes 270 of the card's 300 points, with the two pushed to
 * its edges.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veilHalf,
  },
  card: {
    width: 300,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.lg,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    fontSize: fontSizes.md,
    fontWeight: '700',
    color: colors.text,
  },
  codes: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  code: { alignItems: 'center' },
  caption: { marginTop: spacing.xs, fontSize: fontSizes.sm, color: colors.text },
});
