import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AgentHeaderBand } from '@/agents/components/agentHome/AgentHeaderBand';
import { AgentHomeBody } from '@/agents/components/agentHome/AgentHomeBody';
import { AGENT_PILL } from '@/agents/components/agentHome/agentPills';
import { recentRows } from '@/agents/components/agentHome/recentRows';
import { TAKE_LOAD_MONEY_FOR_DAILY } from '@/agents/graphql/takeLoadMoneyForDaily';
import { ZORVA_PAY_WALLET_BALANCE } from '@/agents/graphql/zorvaPayWalletBalance';
import { BalancePill } from '@/common/components/BalancePill';
import { useLongListQuery } from '@/common/graphql/useLongListQuery';
import { AGENT_PICTURE } from '@/common/pictures';
import { level2PillText, LEVEL_2_PILL_SLIDE } from '@/level-agent/level2Pills';
import { levelTiles } from '@/level-agent/levelTiles';
import { LoadGate } from '@/ui/components/LoadGate';
import { colors, spacing } from '@/ui/theme';

// This home has no menu: the avatar and the "Settings" tile lead nowhere.
const NO_MENU = () => undefined;

/**
 * A reduced level home, reached only by its route name: both balances with their US-dollar
 * values, the level tiles and the sent loads, without the menu and its layers.
 */
export function Level2AgentWallet() {
  const balanceQuery = useQuery(ZORVA_PAY_WALLET_BALANCE);
  // Every load the agent sent: a list that can run to thousands of rows.
  const recentQuery = useLongListQuery(TAKE_LOAD_MONEY_FOR_DAILY);
  const balance = balanceQuery.data?.selfConsumerBalance ?? null;
  const agent = balance?.agents;
  const sign = balance?.walletBalance?.consumer?.country?.currenciesSymbol;

  // The screen waits only while both answers are missing, and gives up only when both failed;
  // otherwise it shows whatever has come.
  const gate = {
    loading: balanceQuery.loading && recentQuery.loading,
    error: balanceQuery.error && recentQuery.error ? balanceQuery.error : undefined,
    data: balanceQuery.data ?? recentQuery.data,
    refetch: () => Promise.all([balanceQuery.refetch(), recentQuery.refetch()]),
  };

  const pill = {
    badge: '$',
    slideDistance: LEVEL_2_PILL_SLIDE,
    hideDelayMs: AGENT_PILL.hideDelayMs,
    revealedTextStyle: styles.revealed,
  };

  return (
    <LoadGate query={gate}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <AgentHomeBody
          header={
            <AgentHeaderBand
              title="Level-2 Agent Wallet"
              avatar={AGENT_PICTURE}
              onAvatarPress={NO_MENU}
              balance={balance}
              pills={
                <View style={styles.pills}>
                  <BalancePill
                    {...pill}
                    testID="wallet-pill"
                    label="Tap for Wallet Balance"
                    revealedText={level2PillText(
                      sign,
                      agent?.currentAmount,
                      agent?.currentAmountUsd,
                    )}
                  />
                  <BalancePill
                    {...pill}
                    testID="commission-pill"
                    label="Tap for Zd Commission Balance"
                    revealedText={` ${level2PillText(
                      sign,
                      agent?.commissionAmount,
                      agent?.commissionAmountUsd,
                    )}`}
                  />
                </View>
              }
            />
          }
          tiles={levelTiles(NO_MENU)}
          recentRows={recentRows(recentQuery.data?.selfAgentLoadSendMoneyHistory, 'level')}
        />
      </SafeAreaView>
    </LoadGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  pills: { gap: spacing.md, marginTop: spacing.lg },
  // The figure stands 50 px further right than the label.
  revealed: { marginLeft: spacing.sm + 50 },
});
