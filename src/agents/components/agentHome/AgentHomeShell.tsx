import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Tile } from '@/common/components/TileCard';
import type { StackRouteName } from '@/navigation/routes';
import type { RetryableQuery } from '@/ui/components/QueryFailure';
import { colors } from '@/ui/theme';

import { AgentHeaderBand } from './AgentHeaderBand';
import { AgentHomeBody } from './AgentHomeBody';
import { AgentLayersView } from './AgentLayersView';
import type { RecentRow } from './recentRows';
import type { AgentHome } from './useAgentHome';

type AgentHomeShellProps = {
  /** From `useAgentHome`, called by the home so its tiles can reach the layers too. */
  home: AgentHome;
  title: string;
  /** The avatar's picture address. */
  avatar: string;
  tiles: Tile[];
  recentRows: RecentRow[];
  /** The query of the recent rows, for its failure notice. */
  recentQuery: RetryableQuery;
  /** Where the "All Transaction" button goes. */
  allTransactionRoute: StackRouteName;
  /** "Profile" opens this (the level home's drawer) instead of the profile sheet. */
  onOpenProfile?: () => void;
};

/**
 * An agent wallet's home: the band with the two pills, the shortcut card, the "Payment List",
 * the recent rows, "All Transaction" and the avatar menu's layers. The ZD and the level homes are
 * this shell with their own title, avatar, tiles, rows and profile.
 */
export function AgentHomeShell({
  home,
  title,
  avatar,
  tiles,
  recentRows,
  recentQuery,
  allTransactionRoute,
  onOpenProfile,
}: AgentHomeShellProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <AgentHomeBody
        header={
          <AgentHeaderBand
            title={title}
            avatar={avatar}
            balance={home.balance}
            balanceQuery={home.balanceQuery}
            onAvatarPress={() => home.layers.open('menu')}
          />
        }
        tiles={tiles}
        recentRows={recentRows}
        recentQuery={recentQuery}
        allTransactionRoute={allTransactionRoute}
      />
      <AgentLayersView home={home} onOpenProfile={onOpenProfile} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
