import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MoveCommission } from '@/agents/components/MoveCommission/MoveCommission';
import { showPlatformToast } from '@/ui/showToast';
import { colors } from '@/ui/theme';

const announce = () => showPlatformToast('Commission Move successfully');

/**
 * The level agents' commission move: both tabs' actions read "Tap to load money", and a move
 * into the agent wallet opens the level home with the receipt left as it is.
 */
export function Level1AgentMoveMoney() {
  return (
    <SafeAreaView style={styles.screen}>
      <MoveCommission
        agentWalletAction="Tap to load money"
        announce={announce}
        home="Level1Agent"
        closeReceiptBeforeHome={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
