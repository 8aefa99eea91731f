/*
 * Shows the consumer menu as a modal layer whose panel slides vertically. The parent owns the open
 * flag; this component reads it to show the layer and to choose the slide's target, and asks for
 * closing through the setter. Presses take one of three paths: close only, open a route and close,
 * or sign out and close, with "Withdraw" as the exception that navigates without touching the
 * flag.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLogout } from '@/common/useLogout';
import { useOpenRoute } from '@/navigation/openRoute';
import { Icon } from '@/ui/components/Icon';
import { ModalLayer } from '@/ui/components/ModalLayer';
import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { DECORATIVE_PICTURE } from '@/ui/pictureLabel';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

import { CONSUMER_MENU, type ConsumerMenuEntry } from './consumerMenu';

/**
 * Vertical shift of the closed panel, in layout units; negative is upwards. It has to exceed the
 * panel's height plus the top inset, or the lower edge would still show at rest.
 */
const HIDDEN_OFFSET = -1000;
/**
 * The slide takes this long whatever the distance: a panel caught at -400 and opened again covers
 * the remaining 400 units in the same 300 ms.
 */
const SLIDE_MS = 300;

/**
 * The bundler resolves these paths at build time, so each must be a literal string and the files
 * must exist.
 */
const purchasePicture = require('../../../../assets/consumer-info/purchase.png');
const salesPicture = require('../../../../assets/consumer-info/sales.png');
/**
 * Drawn twice: on the "Withdraw" tile and as the picture of the user card.
 */
const withdrawPicture = require('../../../../assets/consumer-info/withdraw.png');

// The card is a sample shown to everybody: the menu reads no account.
const SAMPLE_NAME = 'Shahana Parvin';
const SAMPLE_NUMBER = '204816';

/**
 * A controlled component: setConsumerDetails must lead to a new consumerDetails value, otherwise
 * the menu stays as it is.
 */
type Props = {
  consumerDetails: boolean;
  setConsumerDetails: (open: boolean) => void;
};

/**
 * The consumer menu, sliding down from the top. A tap anywhere but on a control closes it, the
 * panel included; "Withdraw" opens its page and leaves the menu over it.
 */
export function TopToBottomModal({ consumerDetails, setConsumerDetails }: Props) {
  const openRoute = useOpenRoute();
  const logout = useLogout();
  // The initializer runs once, so every render shares the same animated value. Starting at the
  // hidden offset lets the first opening slide in from above; a value created anew on each render
  // would break a running slide.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  // On mount with the menu closed this runs from -1000 to -1000, so nothing moves. Later each
  // change of the flag starts a new timing on the same value, which replaces one still running.
  useEffect(() => {
    // From wherever the panel is, so opening again mid-way slides on from there.
    Animated.timing(offset, {
      toValue: consumerDetails ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [consumerDetails, offset]);

  // Shared by the close mark, the backdrop, the layer's close request and the list entries, so all
  // of them end in the same state change.
  const handleCloseConsumerDetails = () => setConsumerDetails(false);

  // Handles the listed entries only; the "Withdraw" tile calls openRoute directly and so skips the
  // closing step at the end.
  const handleConsumerMenu = (entry: ConsumerMenuEntry) => {
    // The route decides, not the label or id: any entry given the route 'Login' signs the user
    // out.
    if (entry.route === 'Login') {
      // Signing out ends the session here: the logout clears the stored keys and the cache and
      // opens "Login" itself.
      logout().catch((error: unknown) => console.error('Error logging out:', error));
    } else {
      openRoute(entry.route);
    }
    // Reached in both branches without waiting for the logout, so the menu closes at once even if
    // signing out fails later; that failure is only logged.
    handleCloseConsumerDetails();
  };

  // The backdrop is a Pressable around the whole panel. The innermost Pressable takes a touch, so
  // a tap on an entry does not also fire the backdrop, while plain views such as the purchase and
  // sales tiles let it through. Moving the panel out of the backdrop would end closing by a tap on
  // the panel.
  return (
    <ModalLayer
      visible={consumerDetails}
      onRequestClose={handleCloseConsumerDetails}
      testID="consumer-menu"
    >
      <Pressable
        accessibilityLabel="Close the menu"
        style={styles.backdrop}
        onPress={handleCloseConsumerDetails}
      >
        <SafeAreaView edges={['top']}>
          <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
            <View style={styles.closeRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="consumer-menu-close"
                onPress={handleCloseConsumerDetails}
                hitSlop={8}
              >
                <Icon family="Ionicons" name="close" size={18} color={colors.text} />
              </Pressable>
            </View>
            <View style={styles.userCard}>
              <Image {...DECORATIVE_PICTURE} source={withdrawPicture} style={styles.tilePicture} />
              <View style={styles.userLines}>
                <Text style={styles.userName}>{SAMPLE_NAME}</Text>
                <Text style={styles.userNumber}>{SAMPLE_NUMBER}</Text>
              </View>
            </View>
            <View style={styles.tiles}>
              <Pressable
                accessibilityRole="button"
                style={styles.tile}
                onPress={() => openRoute('widthdraw')}
              >
                <Image
                  {...DECORATIVE_PICTURE}
                  source={withdrawPicture}
                  style={styles.tilePicture}
                />
                <Text style={styles.tileLabel}>Withdraw</Text>
              </Pressable>
              <View style={styles.tile}>
                <Image
                  {...DECORATIVE_PICTURE}
                  source={purchasePicture}
                  style={styles.tilePicture}
                />
                <Text style={styles.tileLabel}>Your Purchase</Text>
              </View>
              <View style={styles.tile}>
                <Image {...DECORATIVE_PICTURE} source={salesPicture} style={styles.tilePicture} />
                <Text style={styles.tileLabel}>Your Sales</Text>
              </View>
            </View>
            {CONSUMER_MENU.map((entry) => (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => handleConsumerMenu(entry)}
              >
                <Image
                  source={entry.picture}
                  style={{ width: entry.width, height: entry.height }}
                />
                <Text style={styles.entryLabel}>{entry.label}</Text>
              </Pressable>
            ))}
          </Animated.View>
        </SafeAreaView>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * The three tiles share the row equally through flex: 1. List entries take their picture size from
 * their own data instead, such as 12 by 15 for "Your Product", because the icons differ in shape.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.veilHalf },
  panel: {
    backgroundColor: colors.storefrontPage,
    padding: spacing.lgx,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  closeRow: { alignItems: 'flex-end' },
  userCard: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  userLines: { marginLeft: spacing.sm },
  userName: { fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
  userNumber: { fontSize: fontSizes.sm, color: colors.textMuted },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.lg },
  tile: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  tilePicture: { width: 32, height: 32 },
  tileLabel: { marginTop: spacing.xs, fontSize: fontSizes.xsm, color: colors.text },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  entryLabel: { marginLeft: spacing.md, fontSize: fontSizes.md, color: colors.text },
});
