import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { PERSONAL_SITE_LINK } from '@/common/config';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { Icon, type IconGlyph } from '@/ui/components/Icon';
import { SheetHeader } from '@/ui/components/SheetHeader';
import { colors, radii, spacing, typography } from '@/ui/theme';

import { SHARE_TARGETS, shareLink, type ShareTarget } from './shareLinks';
import { useCopiedNote } from './useCopiedNote';

const GLYPHS: Record<ShareTarget['label'], IconGlyph> = {
  Messenger: { family: 'MaterialCommunityIcons', name: 'facebook-messenger' },
  Whatsapp: { family: 'MaterialCommunityIcons', name: 'whatsapp' },
  Twitter: { family: 'MaterialCommunityIcons', name: 'twitter' },
  Linkedin: { family: 'MaterialCommunityIcons', name: 'linkedin' },
};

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
  const note = useCopiedNote();
  const open = (target: ShareTarget) => {
    // A target without its app on the phone opens nothing; the sheet stays as it is.
    Linking.openURL(shareLink(target, address)).catch(() => undefined);
  };
  const copy = () => void note.copy(PERSONAL_SITE_LINK);
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      // Over the faint veil the QR sheet beneath stays in view; a tap on it closes this sheet.
      closeOnBackdropPress
      veil="faint"
      heightShare={SHEET_SHARE}
      testID="share-sheet"
    >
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
        <Icon family="MaterialCommunityIcons" name="content-copy" size={20} color={colors.text} />
      </Pressable>
      {note.shown ? <Text style={styles.copied}>Copied!</Text> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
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
