/*
 * Draws a header row with a back button, the form's title and a decorative menu icon.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../common/theme';
import { RoundBackButton } from '../RoundBackButton';

export function FormHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <RoundBackButton />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {/* The three dots carry no action. */}
      <Entypo name="dots-three-vertical" size={18} color={colors.text} />
    </View>
  );
}

/**
 * With space-between the button and the icon sit at the two edges and the title between them, so
 * removing the icon would push the title to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.lg,
  },
  title: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
});
