import { useIsFocused } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { regionalImage } from '@/common/config';
import { useOpenRoute } from '@/navigation/openRoute';
import type { StackRouteName } from '@/navigation/routes';
import { ModalLayer } from '@/ui/components/ModalLayer';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

type Entry = { label: string; picture: string; route: StackRouteName; round?: boolean };

/**
 * Built once when the module loads, picture addresses included. Routes must stay distinct, because
 * each one is also the React key of its button.
 */
const ENTRIES: readonly Entry[] = [
  {
    label: 'Send Money',
    picture: regionalImage('mobile-apps/zorva-pay/send_money.png'),
    route: 'SendMoney',
  },
  {
    label: 'Receive Money',
    picture: regionalImage('mobile-apps/zorva-pay/receive_money_agent.png'),
    route: 'RecieveMoneyHistory',
    round: true,
  },
  {
    label: 'Move Money',
    picture: regionalImage('mobile-apps/zorva-pay/move_money.png'),
    route: 'MoveMoney',
  },
];

type Props = {
  visible: boolean;
  /** A tap on the dimmed window or the system back key. */
  onClose: () => void;
};

/**
 * The sheet of wallet shortcuts behind a history's "+" button. An entry opens its route and
 * leaves the sheet as it is: only the dimmed window and the back key close it. While the screen
 * an entry opened lies over the history, the sheet steps aside (staying open), so it never covers
 * that screen; it is there again when the person comes back.
 */
export function QuickActionSheet({ visible, onClose }: Props) {
  const openRoute = useOpenRoute();
  const focused = useIsFocused();
  return (
    <ModalLayer
      visible={visible && focused}
      animationType="slide"
      onRequestClose={onClose}
      testID="quick-action-sheet"
    >
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close quick actions"
          testID="quick-action-backdrop"
        />
        <View style={styles.panel}>
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry.route}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => openRoute(entry.route)}
              style={styles.entry}
            >
              <Image
                source={{ uri: entry.picture }}
                style={[styles.picture, entry.round && styles.round]}
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * With flex 1 the backdrop takes all the height the panel leaves, which pushes the panel to the
 * bottom at the height of its content. Each entry's own flex 1 gives the shortcuts equal widths.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.sheetBackdrop },
  backdrop: { flex: 1 },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.md,
  },
  entry: { alignItems: 'center', flex: 1 },
  picture: { width: 56, height: 56, marginBottom: spacing.sm },
  round: { borderRadius: radii.pill },
  label: { fontSize: fontSizes.sm, color: colors.text },
});
