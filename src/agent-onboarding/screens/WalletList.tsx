/*
 * Lists the wallets and agent pages open to the user as tiles, each of which opens its route when
 * pressed. The agent status is queried here, but the choice and order of the tiles lie in
 * `walletTiles`; this component draws what it returns. That function tells undefined, meaning no
 * answer, from null, meaning never applied, so the two must not be merged on the way.
 */
import { useQuery } from '@apollo/client/react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SELF_AGENT_STATUS } from '@/agent-onboarding/graphql/selfAgentStatus';
import { walletTiles } from '@/agent-onboarding/walletTiles';
import { useOpenRoute } from '@/navigation/openRoute';
import { BackButton } from '@/ui/components/BackButton';
import { Icon } from '@/ui/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/** The way from the consumer's side to the wallets the user's agent status allows. */
export function WalletList() {
  const openRoute = useOpenRoute();
  // The query watches Apollo's cache, so a fresh status fetched after the terms are agreed or
  // declined redraws the tiles without a reload here.
  const { data } = useQuery(SELF_AGENT_STATUS);
  // No loading or error text here: without an answer the status counts as not settled.
  const tiles = walletTiles(data === undefined ? undefined : data.selfAgentsStatus);

  // The tile's text is also its key, so texts must differ within one list. An approved level-2
  // agent who agreed gets 'Level-2 Agent' and 'Zorva Pay Wallet'.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackButton variant="disc" style={styles.back} />
        {tiles.map((tile) => (
          <Pressable
            key={tile.text}
            accessibilityRole="button"
            accessibilityLabel={tile.text}
            onPress={() => openRoute(tile.route)}
            style={styles.tile}
          >
            <View style={styles.badge}>
              {tile.icon === 'wallet' ? (
                <Icon family="Entypo" name="wallet" size={24} color={colors.walletBlue} />
              ) : (
                <Icon
                  family="MaterialIcons"
                  name="support-agent"
                  size={24}
                  color={colors.walletBlue}
                />
              )}
            </View>
            <Text style={styles.tileText}>{tile.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shadow properties draw the tile's shadow on iOS, and `elevation` does so on Android, so a
 * change to one needs its match in the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
  back: { alignSelf: 'flex-start', marginBottom: spacing.lg },
  tile: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.md,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: {
    width: 46,
    height: 46,
    borderRadius: radii.pill,
    backgroundColor: colors.badgePale,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  tileText: { fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
});
