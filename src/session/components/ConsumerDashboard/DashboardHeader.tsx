/*
 * Draws the coloured band at the top of the dashboard: a title row with a tappable photo, and
 * below it the pill that reveals an amount. It holds no state and makes no request; the photo
 * comes in as a prop, and a tap on it is handed back through `onOpenProfile`, so the parent
 * decides what opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BalancePill } from '@/common/components/BalancePill';
import { DEFAULT_CONSUMER_PICTURE, pictureOr } from '@/common/pictures';
import { colors, fontSizes, radii, spacing, typography } from '@/ui/theme';

/**
 * `photo` may be null or undefined, for instance before the consumer is loaded; `pictureOr` is
 * then given the default picture to fall back on.
 */
type Props = { photo: string | null | undefined; onOpenProfile: () => void };

/** The title band with the consumer's photo and the commission pill at its foot. */
export function DashboardHeader({ photo, onOpenProfile }: Props) {
  const insets = useSafeAreaInsets();
  // The top inset is added to the band's own padding, so the colour runs up behind the status bar
  // while the title stays below it: an inset of 47 gives 47 plus `spacing.lg`.
  return (
    <View style={[styles.band, { paddingTop: insets.top + spacing.lg }]}>
      <View style={styles.titleRow}>
        <View>
          <Text style={styles.title} accessibilityRole="header">
            Dashboard
          </Text>
          <Text style={styles.subtitle}>Master Consumer</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the profile"
          testID="dashboard-photo"
          onPress={onOpenProfile}
        >
          <Image
            source={{ uri: pictureOr(photo, DEFAULT_CONSUMER_PICTURE) }}
            style={styles.photo}
          />
        </Pressable>
      </View>
      {/* Fixed sample amount: the service gives no commission figure here yet. */}
      <BalancePill
        testID="dashboard-pill"
        label="Tap for Zd Commission Balance"
        revealedText="৳500($5)"
        badge="$"
        slideDistance={285}
        hideDelayMs={3000}
        style={styles.pill}
        textStyle={styles.pillText}
        revealedTextStyle={styles.pillRevealed}
      />
    </View>
  );
}

/**
 * The photo's radius is half its side (30 of 60), which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.walletBlue,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
    gap: spacing.lg,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: typography.bandTitle,
  subtitle: { fontSize: fontSizes.sm, color: colors.white },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.background },
  pill: { alignSelf: 'stretch' },
  pillText: { textAlign: 'center' },
  pillRevealed: { textAlign: 'left', marginLeft: 60 },
});
