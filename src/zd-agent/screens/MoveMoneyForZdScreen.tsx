import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MoveCommission } from '@/agents/components/MoveCommission/MoveCommission';
import { showToast } from '@/ui/showToast';
import { colors } from '@/ui/theme';

const announce = () => showToast('Move Commission Successfully');

/** The ZD agent's commission move: back to the ZD home after a move into the agent wallet. */
export function MoveMoneyForZdScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <MoveCommission
        agentWalletAction="Move to Wallet"
        announce={announce}
        home="ZdAgentWallet"
        closeReceiptBeforeHome
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
