/*
 * Draws one agent's profile as a scrolling page, entirely from its props: it fetches nothing and
 * keeps no state. The agent record supplies the name and level, while the labelled values arrive
 * ready-made in the rows and are drawn in the order given. Both controls only call back to the
 * owner, which decides what closes or opens. The safe-area inset is added inside the banner, so
 * the picture runs up behind the status bar while the controls stay below it.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalImage } from '@/common/config';
import type { AgentDetails } from '@/common/graphql/agentDetailsForWidthdrawMoney';
import { ActionButton } from '@/ui/components/ActionButton';
import { BackButton } from '@/ui/components/BackButton';
import { colors, spacing, typography } from '@/ui/theme';

import type { ProfileRow } from './profileRows';

/**
 * One picture serves both the full-width banner and the round portrait, so a new address here
 * changes both.
 */
const BANNER = globalImage('images/category/vcxvc.jpg');
/**
 * The height without the top inset, which is added when drawing: an inset of 44 gives a banner of
 * 284, of which 240 lies below the inset.
 */
const BANNER_HEIGHT = 240;
/**
 * Side of the square portrait; half of it is the corner radius, so 100 with a radius of 50 draws a
 * circle.
 */
const PORTRAIT = 100;

type Props = {
  /**
   * Null is allowed: the name is then blank and the level line has nothing between "Level-" and "
   * Agent".
   */
  agent: AgentDetails | null;
  /**
   * Labels must differ from one another, because each one is also its row's React key. An empty
   * list draws no rows.
   */
  rows: ProfileRow[];
  /** The banner's back control: closes the sheet, or the drawer. */
  onBack: () => void;
  onUpdateInformation: () => void;
};

/**
 * The agent record as the profile shows it: the banner, the name and level, the labelled values
 * and "Update Information". The ZD home shows it in a sheet, the level home in a drawer.
 */
export function AgentProfile({ agent, rows, onBack, onUpdateInformation }: Props) {
  const insets = useSafeAreaInsets();
  // Later siblings paint over earlier ones, so the tint has to come after the banner picture and
  // before the bar and portrait; placed last, it would colour the title and the portrait too.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="agent-profile">
      <View style={[styles.banner, { height: BANNER_HEIGHT + insets.top }]}>
        <Image source={{ uri: BANNER }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
        <View style={[styles.bar, { marginTop: insets.top + spacing.sm }]}>
          <BackButton color={colors.white} onPress={onBack} testID="profile-back" />
          <Text style={styles.title} accessibilityRole="header">
            Profile
          </Text>
        </View>
        <Image source={{ uri: BANNER }} style={styles.portrait} />
      </View>
      <Text style={styles.name}>{agent?.name ?? ''}</Text>
      <Text style={styles.level}>{`Level-${agent?.level ?? ''} Agent`}</Text>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row} testID="profile-row">
            <Text style={typography.caption}>{row.label}</Text>
            <Text style={typography.body}>{row.value}</Text>
          </View>
        ))}
      </View>
      <ActionButton
        label="Update Information"
        onPress={onUpdateInformation}
        style={styles.update}
        testID="update-information"
      />
    </ScrollView>
  );
}

/**
 * The portrait is placed absolutely from the banner's bottom edge, so the bar's height and the
 * inset never push it down; the banner's centred alignment still centres it sideways.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxl },
  banner: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  tint: { backgroundColor: colors.walletBlue, opacity: 0.55 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    alignSelf: 'stretch',
    paddingHorizontal: spacing.lg,
  },
  title: { ...typography.title, color: colors.white },
  portrait: {
    position: 'absolute',
    bottom: spacing.lg,
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    borderWidth: 3,
    borderColor: colors.white,
  },
  name: { ...typography.title, textAlign: 'center', marginTop: spacing.lg },
  level: { ...typography.caption, textAlign: 'center', marginTop: spacing.xs },
  rows: { paddingHorizontal: spacing.xl, marginTop: spacing.lg },
  row: {
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  update: { marginHorizontal: spacing.xl, marginTop: spacing.xl },
});
