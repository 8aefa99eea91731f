import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fontSizes, spacing } from '../theme';

import { ScreenTitleBar } from './ScreenTitleBar';

/** Stands in for a screen that is not built yet: the route's name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenTitleBar style={styles.bar} />
      <View style={styles.body}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { padding: spacing.md, marginBottom: 0 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.lg, color: colors.text },
});
