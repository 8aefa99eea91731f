import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AgentHomeShell } from '@/agents/components/agentHome/AgentHomeShell';
import { AgentProfile } from '@/agents/components/agentHome/AgentProfile';
import { profileRows } from '@/agents/components/agentHome/profileRows';
import { recentRows } from '@/agents/components/agentHome/recentRows';
import { useAgentHome } from '@/agents/components/agentHome/useAgentHome';
import { TAKE_LOAD_MONEY_FOR_DAILY } from '@/agents/graphql/takeLoadMoneyForDaily';
import { useLongListQuery } from '@/common/graphql/useLongListQuery';
import { AGENT_PICTURE } from '@/common/pictures';
import { levelTiles } from '@/level-agent/levelTiles';
import { useOpenRoute } from '@/navigation/openRoute';

/**
 * The home of an agent of levels 1 to 5: the agent shell with the level in its title, the loads
 * the agent sent, and the profile in a drawer from the right in place of the profile sheet.
 */
export function Level1AgentWallet() {
  const home = useAgentHome();
  // Every load the agent sent: a list that can run to thousands of rows.
  const recent = useLongListQuery(TAKE_LOAD_MONEY_FOR_DAILY);
  const openRoute = useOpenRoute();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeMenu = () => home.layers.close('menu');

  return (
    <Drawer
      open={drawerOpen}
      // The menu lies over the drawer, so it goes once the drawer is there. The web drawer
      // reports only the end of its slide, the native one its opening.
      onOpen={closeMenu}
      onTransitionEnd={(closing) => {
        if (!closing) closeMenu();
      }}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={styles.drawer}
      // It opens only through "Profile" and closes only through its back control.
      swipeEnabled={false}
      renderDrawerContent={() => (
        <AgentProfile
          agent={home.agent}
          rows={profileRows(home.agent, home.agent?.level)}
          onBack={() => setDrawerOpen(false)}
          onUpdateInformation={() => openRoute('Level1UpdateInfo', { id: home.ownAgent?.id ?? '' })}
        />
      )}
    >
      <AgentHomeShell
        home={home}
        title={`Level-${home.ownAgent?.level ?? ''} Agent Wallet`}
        // Always this picture: the balance answer's photo shows only in the menu's header.
        avatar={AGENT_PICTURE}
        tiles={levelTiles(() => home.layers.open('menu'))}
        recentRows={recentRows(recent.data?.selfAgentLoadSendMoneyHistory, 'level')}
        recentQuery={recent}
        allTransactionRoute="Level1AllTransaction"
        onOpenProfile={() => setDrawerOpen(true)}
      />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  // As wide as the window.
  drawer: { width: '100%' },
});
