/*
 * Shows who is signed in, a short menu and the "Sign Out" button in a modal layer over the
 * dashboard. The parent owns the visibility: the sheet only reports through `onClose` and
 * `onSignOut`, and stays open until `visible` turns false. Three pressables are nested (backdrop,
 * sheet, entry or button), and the innermost one under the finger takes the tap, which decides
 * whether the sheet closes.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CurrentUser } from '@/common/graphql/currentUser';
import { fullName } from '@/common/people';
import { pictureOr, TRANSACTION_ICON } from '@/common/pictures';
import { Icon } from '@/ui/components/Icon';
import { ModalLayer } from '@/ui/components/ModalLayer';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, radii, spacing, typography } from '@/ui/theme';

type Props = {
  visible: boolean;
  /**
   * Null or undefined is allowed: the sheet still opens, with an empty line where the username
   * goes.
   */
  consumer: CurrentUser | null | undefined;
  /**
   * Reached in three ways: the modal's own close request (the back button on Android), a tap on
   * the backdrop, and a tap on the sheet outside its entries and button.
   */
  onClose: () => void;
  /**
   * Called alone, without `onClose`, so closing the sheet on the way out is up to the parent.
   */
  onSignOut: () => void;
};

/**
 * Shared by the four menu entries so that their labels line up; the "Sign Out" icon has its own
 * size, 18.
 */
const ICON_SIZE = 22;

// The entries do nothing yet; a tap on one must not close the sheet either.
function Entry({ icon, label }: { icon: ReactNode; label: string }) {
  // The empty handler belongs to a pressable of its own, which takes the touch before the sheet
  // around it can run `onClose`. A plain View here would let the tap through to the sheet and
  // close it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => undefined}
      style={styles.entry}
    >
      {icon}
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** The dashboard's profile sheet, hanging from the top; a tap anywhere else closes it. */
export function ProfileSheet({ visible, consumer, onClose, onSignOut }: Props) {
  const insets = useSafeAreaInsets();
  // The fallback here is `TRANSACTION_ICON`, while the dashboard's header falls back on
  // `DEFAULT_CONSUMER_PICTURE`, so a consumer without a photo gets a different picture in each
  // place.
  const photo = pictureOr(consumer?.photo, TRANSACTION_ICON);
  const name = fullName(consumer?.user);
  // The sheet is a child of the backdrop, not a sibling, so the backdrop fills the screen and the
  // sheet sits at its top edge. The top inset is added to the sheet's padding to keep the person's
  // row clear of the status bar.
  return (
    <ModalLayer visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close the profile"
        testID="profile-backdrop"
      >
        <Pressable
          style={[styles.sheet, { paddingTop: insets.top + spacing.lg }]}
          onPress={onClose}
          testID="profile-sheet"
        >
          <View style={styles.person}>
            <Image
              {...pictureLabel(name)}
              source={{ uri: photo }}
              style={styles.photo}
              testID="profile-photo"
            />
            {/* Takes the rest of the row, so a long name wraps instead of running off the sheet. */}
            <View style={styles.who}>
              <Text style={styles.name} testID="profile-name">
                {name}
              </Text>
              <Text style={styles.cin} testID="profile-cin">
                {consumer?.username ?? ''}
              </Text>
            </View>
          </View>
          <Entry
            label="My Profile"
            icon={
              <Icon
                family="MaterialCommunityIcons"
                name="account-circle-outline"
                size={ICON_SIZE}
                color={colors.text}
              />
            }
          />
          <View style={styles.rule} />
          <Entry
            label="Settings"
            icon={
              <Icon family="MaterialIcons" name="settings" size={ICON_SIZE} color={colors.text} />
            }
          />
          <View style={styles.rule} />
          <Entry
            label="Language"
            icon={<Icon family="Fontisto" name="world-o" size={ICON_SIZE} color={colors.text} />}
          />
          <View style={styles.rule} />
          <Entry
            label="Delete Account"
            icon={
              <Icon family="MaterialIcons" name="delete" size={ICON_SIZE} color={colors.text} />
            }
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign Out"
            onPress={onSignOut}
            style={styles.signOut}
          >
            <Icon family="FontAwesome6" name="right-from-bracket" size={18} color={colors.white} />
            <Text style={styles.signOutText}>Sign Out</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * Only the bottom corners of the sheet are rounded, since its top edge meets the top of the
 * screen. `hairlineWidth` gives the thinnest line the device can draw between entries.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.sheetBackdrop },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.md,
  },
  photo: { width: 56, height: 56, borderRadius: radii.pill, backgroundColor: colors.background },
  who: { flex: 1 },
  name: typography.heading,
  cin: typography.caption,
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  entryText: typography.body,
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.walletBlue,
  },
  signOutText: { color: colors.white, fontSize: fontSizes.md, fontWeight: '700' },
});
