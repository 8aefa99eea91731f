/*
 * Drops a panel from the top edge with the person's picture and names, three menu entries and the
 * sign-out button. It holds no state: each press goes straight to its own callback, and the parent
 * decides through the visible flag when the menu goes away. The three entries share one small row
 * component, while sign-out is drawn separately because it looks like a filled pill.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureOr, TRANSACTION_ICON } from '@/common/pictures';
import { Icon, type IconGlyph } from '@/ui/components/Icon';
import { ModalLayer } from '@/ui/components/ModalLayer';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, radii, spacing, typography } from '@/ui/theme';

type Props = {
  /**
   * No press in here changes this flag, so the menu stays open after a choice until the parent
   * hides it.
   */
  visible: boolean;
  /**
   * Wired to the layer alone; nothing inside the panel calls it.
   */
  onRequestClose: () => void;
  /**
   * May be missing: it reaches the image only through pictureOr, together with TRANSACTION_ICON.
   */
  photo: string | null | undefined;
  /**
   * Used twice, as the heading and as the picture's label for the screen reader.
   */
  name: string;
  username: string;
  onProfile: () => void;
  onAgentQrCode: () => void;
  onCancelAgentship: () => void;
  onSignOut: () => void;
};

/**
 * The panel's height below the top inset. The inset is added to the height and again as top
 * padding, and since React Native counts padding within the height, an inset of 44 gives 344 in
 * all and still leaves 300 for the content. The height is fixed, so a further entry has to fit
 * into those 300.
 */
const MENU_HEIGHT = 300;

/**
 * One menu row: an icon beside its text, pressable across the whole row and not just on the words.
 */
function Entry({
  glyph,
  label,
  onPress,
}: {
  glyph: IconGlyph;
  /**
   * Both the visible text and the name the screen reader speaks, so the two cannot drift apart.
   */
  label: string;
  onPress: () => void;
}) {
  // Size and colour come after the spread glyph, so they win over anything the glyph might carry
  // and the rows look alike.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
    >
      <Icon {...glyph} size={22} color={colors.text} />
      <Text style={typography.body}>{label}</Text>
    </Pressable>
  );
}

/**
 * The avatar menu: a panel across the top of the screen. The rest of the screen shows the home
 * but takes no taps; the back action closes it.
 */
export function AvatarMenu({
  visible,
  onRequestClose,
  photo,
  name,
  username,
  onProfile,
  onAgentQrCode,
  onCancelAgentship,
  onSignOut,
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <ModalLayer visible={visible} onRequestClose={onRequestClose} animationType="fade">
      <View style={styles.screen} testID="avatar-menu-backdrop">
        <View
          style={[styles.panel, { height: MENU_HEIGHT + insets.top, paddingTop: insets.top }]}
          testID="avatar-menu"
        >
          <View style={styles.person}>
            <Image
              {...pictureLabel(name)}
              source={{ uri: pictureOr(photo, TRANSACTION_ICON) }}
              style={styles.photo}
            />
            <View style={styles.who}>
              <Text style={typography.heading}>{name}</Text>
              <Text style={typography.caption}>{username}</Text>
            </View>
          </View>
          <Entry
            glyph={{ family: 'Ionicons', name: 'person-outline' }}
            label="Profile"
            onPress={onProfile}
          />
          <Entry
            glyph={{ family: 'Ionicons', name: 'qr-code-outline' }}
            label="Agent QR Code"
            onPress={onAgentQrCode}
          />
          <Entry
            glyph={{ family: 'Ionicons', name: 'close-circle-outline' }}
            label="Cancel Agent-Ship"
            onPress={onCancelAgentship}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="SignOut"
            onPress={onSignOut}
            style={styles.signOut}
          >
            <Icon family="Ionicons" name="log-out-outline" size={18} color={colors.white} />
            <Text style={styles.signOutText}>SignOut</Text>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Only the bottom corners are rounded, since the panel's top lies on the screen edge. The photo's
 * radius of 24 is half its side of 48, which makes it round. The sign-out pill is aligned to the
 * start so that it is as wide as its content and does not stretch across the panel.
 */
const styles = StyleSheet.create({
  // Undimmed: the home shows as it is beneath, and the layer itself keeps taps from it.
  screen: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.lg },
  photo: { width: 48, height: 48, borderRadius: 24 },
  who: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    backgroundColor: colors.walletBlue,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    marginTop: spacing.sm,
  },
  signOutText: { ...typography.body, color: colors.white, fontWeight: '700' },
});
