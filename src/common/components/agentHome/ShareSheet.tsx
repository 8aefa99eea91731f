/*
 * Draws a bottom sheet over a modal layer, from which a link can be sent to a share target or
 * copied. The parent owns the visibility: the sheet only asks to be closed, through one callback.
 * The two kinds of press use different data, since a target's link is built from the address prop
 * while the copy box takes a configured constant. The copied note comes from a hook, and its state
 * alone decides whether the confirmation is drawn.
 */
import { Linking, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PERSONAL_SITE_LINK } from '../../config';
import { colors, radii, spacing, typography } from '../../theme';
import { Icon, type IconGlyph } from '../Icon';
import { ModalLayer } from '../ModalLayer';
import { SheetHeader } from '../SheetHeader';

import { SHARE_TARGETS, shareLink, type ShareTarget } from './shareLinks';
import { useCopiedNote } from './useCopiedNote';

/**
 * The label does double duty: it is the text under the icon and the key looked up here, with the
 * result spread into Icon. A label renamed in the target list therefore needs the same change in
 * this table.
 */
const GLYPHS: Record<ShareTarget['label'], IconGlyph> = {
  Messenger: { family: 'MaterialCommunityIcons', name: 'facebook-messenger' },
  Whatsapp: { family: 'MaterialCommunityIcons', name: 'whatsapp' },
  Twitter: { family: 'MaterialCommunityIcons', name: 'twitter' },
  Linkedin: { family: 'MaterialCommunityIcons', name: 'linkedin' },
};

/**
 * A fraction of the window's height, so a window 800 high gives a sheet of 280, whatever its
 * content needs.
 */
const SHEET_SHARE = 0.35;

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  /** The QR picture's address, which each target's link carries. */
  address: string;
};

/**
 * "Share Link": the four share targets, each opening its link with the QR picture's address, and
 * the copy box with the personal-site link. It stays open after a target opens.
 */
export function ShareSheet({ visible, onRequestClose, address }: Props) {
  // The hook renders the sheet again when the window changes, so after a rotation the height
  // follows the new window instead of keeping the old figure.
  const { height } = useWindowDimensions();
  const note = useCopiedNote();
  // The link is built at the press, from the address of the current render. The catch matters
  // because openURL returns a promise, and a rejection left alone would surface as an unhandled
  // one.
  const open = (target: ShareTarget) => {
    // A target without its app on the phone opens nothing; the sheet stays as it is.
    Linking.openURL(shareLink(target, address)).catch(() => undefined);
  };
  // The void drops what the copy returns, so the press handler itself gives nothing back.
  const copy = () => void note.copy(PERSONAL_SITE_LINK);
  // The veil, the header's close mark and the layer's own close request all end in onRequestClose;
  // nothing here hides the sheet by itself.
  return (
    <ModalLayer visible={visible} onRequestClose={onRequestClose} animationType="slide">
      <View style={styles.screen}>
        <Pressable
          style={styles.veil}
          onPress={onRequestClose}
          accessibilityLabel="Close the share sheet"
          testID="share-veil"
        />
        <View style={[styles.sheet, { height: height * SHEET_SHARE }]} testID="share-sheet">
          <SheetHeader title="Share Link" onClose={onRequestClose} closeTestID="share-close" />
          <View style={styles.targets}>
            {SHARE_TARGETS.map((target) => (
              <Pressable
                key={target.label}
                accessibilityRole="button"
                accessibilityLabel={target.label}
                onPress={() => open(target)}
                style={styles.target}
              >
                <Icon {...GLYPHS[target.label]} size={32} color={colors.walletBlue} />
                <Text style={typography.caption}>{target.label}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy the link"
            onPress={copy}
            style={styles.copyBox}
            testID="copy-box"
          >
            <Text style={styles.link} numberOfLines={1}>
              {PERSONAL_SITE_LINK}
            </Text>
            <Icon
              family="MaterialCommunityIcons"
              name="content-copy"
              size={20}
              color={colors.text}
            />
          </Pressable>
          {note.shown ? <Text style={styles.copied}>Copied!</Text> : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The veil's flex takes the height the sheet leaves, so the two fill the window without
 * overlapping. The copy box wants 340 but is capped at its parent's width, so on a narrow phone it
 * shrinks, and the link's flex keeps the copy icon inside the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Nearly transparent: the QR sheet beneath stays in view.
  veil: { flex: 1, backgroundColor: colors.sheetBackdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    padding: spacing.lg,
  },
  targets: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.lg },
  target: { alignItems: 'center', gap: spacing.xs },
  copyBox: {
    width: 340,
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.xl,
  },
  link: { ...typography.body, flex: 1 },
  copied: {
    ...typography.caption,
    color: colors.brandGreen,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
