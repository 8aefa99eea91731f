/*
 * Shows an agent's QR picture full screen with a logo laid over its middle. The address and the
 * owner's name come from the parent, and a bundled-in default address stands in while the real one
 * is empty. Sharing is handed back through a callback, and the sheet does not close itself when
 * that happens. The back button and the layer's own close request take the same path, so the
 * parent has one place to hide it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { regionalImage } from '@/common/config';
import { ActionButton } from '@/ui/components/ActionButton';
import { BackButton } from '@/ui/components/BackButton';
import { Icon } from '@/ui/components/Icon';
import { ModalLayer } from '@/ui/components/ModalLayer';
import { DECORATIVE_PICTURE, pictureLabel } from '@/ui/pictureLabel';
import { colors, spacing, typography } from '@/ui/theme';

/**
 * Used whenever the address is empty. The choice is made with || because ?? would let an empty
 * string through as the picture's address.
 */
const DEFAULT_QR_PICTURE = regionalImage('zorvaPay/qrcode.png');
const QR_LOGO = regionalImage('zorvaPay/name.png');

type Props = {
  visible: boolean;
  /**
   * Called by the back button as well as by the layer, so it must be fine to call from either.
   */
  onRequestClose: () => void;
  /** The QR picture's address; empty until the first answer. */
  address: string;
  /** Whose code it is: the reader names the picture after them. */
  owner: string;
  /**
   * Takes no argument: the parent already holds the address it passed in.
   */
  onShare: () => void;
};

/** "Agent QR Code": the agent's QR picture with the logo over its centre, and "Share". */
export function AgentQrSheet({ visible, onRequestClose, address, owner, onShare }: Props) {
  // The sheet fills the screen, so it adds the top inset to its own padding to keep the bar clear
  // of the status bar.
  const insets = useSafeAreaInsets();
  // With an owner "Rahim" the picture is labelled "QR code of Rahim"; with an empty owner null is
  // passed instead, so the reader never gets an unfinished "QR code of ".
  return (
    <ModalLayer
      visible={visible}
      onRequestClose={onRequestClose}
      animationType="slide"
      transparent={false}
    >
      <View style={[styles.screen, { paddingTop: insets.top + spacing.sm }]} testID="agent-qr">
        <View style={styles.bar}>
          <BackButton onPress={onRequestClose} testID="qr-back" />
          <Text style={styles.title} accessibilityRole="header">
            Agent QR Code
          </Text>
          {/* "more" does nothing. */}
          <Icon family="Entypo" name="dots-three-vertical" size={18} color={colors.text} />
        </View>
        <View style={styles.code}>
          <Image
            {...pictureLabel(owner ? `QR code of ${owner}` : null)}
            source={{ uri: address || DEFAULT_QR_PICTURE }}
            style={styles.picture}
            testID="qr-picture"
          />
          <Image {...DECORATIVE_PICTURE} source={{ uri: QR_LOGO }} style={styles.logo} />
        </View>
        <View style={styles.buttons}>
          {/* "Download" does nothing. */}
          <ActionButton
            label="Download"
            variant="outlined"
            onPress={() => undefined}
            style={styles.button}
          />
          <ActionButton label="Share" onPress={onShare} style={styles.button} testID="qr-share" />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Sizes both the picture and the box around it. They must stay equal for the logo, which is
 * centred in the box, to sit at the picture's centre.
 */
const QR_SIZE = 200;
/**
 * A quarter of the picture's side: centred, it leaves (200 - 50) / 2 = 75 on each side and covers
 * a sixteenth of the code's area.
 */
const LOGO_SIZE = 50;

/**
 * The logo is absolute, so it takes no room and does not shift the picture; the box's centring on
 * both axes places it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.lg },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { ...typography.title, flex: 1 },
  code: {
    width: QR_SIZE,
    height: QR_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xxl,
  },
  picture: { width: QR_SIZE, height: QR_SIZE },
  logo: { position: 'absolute', width: LOGO_SIZE, height: LOGO_SIZE },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xxl },
  button: { flex: 1 },
});
