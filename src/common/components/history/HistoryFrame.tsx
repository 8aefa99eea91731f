import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, radii, spacing } from '../../theme';

type Props = {
  title: string;
  subtitle: string;
  /** Draws the round "+" button over the band's lower edge; screens without a sheet leave it out. */
  onAddPress?: () => void;
  /** The tabs and the rows, which scroll together with the band. */
  children: ReactNode;
};

const ADD_BUTTON_SIZE = 44;

/** The blue band with a way back, the title and the subtitle, above a history's tabs and rows. */
export function HistoryFrame({ title, subtitle, onAddPress, children }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.band, { paddingTop: insets.top + spacing.lg }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="back-button"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          {/* The font's "leftcircle" glyph, renamed in this icon set. */}
          <AntDesign name="left-circle" size={26} color={colors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {onAddPress ? (
        <View style={styles.addRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quick actions"
            testID="history-add"
            onPress={onAddPress}
            style={styles.add}
          >
            <Text style={styles.addText}>+</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xl },
  band: {
    backgroundColor: colors.walletBlue,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl + ADD_BUTTON_SIZE / 2,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  back: { alignSelf: 'flex-start', marginBottom: spacing.md },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.white },
  subtitle: { fontSize: fontSizes.sm, color: colors.white, marginTop: spacing.xs },
  // Pulled up by half its height so the button sits across the band's lower edge.
  addRow: {
    alignItems: 'flex-end',
    paddingHorizontal: spacing.lg,
    marginTop: -ADD_BUTTON_SIZE / 2,
    marginBottom: spacing.sm,
  },
  add: {
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: radii.pill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  addText: { fontSize: fontSizes.xl, color: colors.walletBlue, fontWeight: 'bold' },
  gap: { height: spacing.lg },
});
