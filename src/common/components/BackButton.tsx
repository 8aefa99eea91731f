/*
 * Draws an arrow button that goes back through the navigation object found in React context.
 * Callers pass no navigation prop, but the button must be rendered inside the navigation tree.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { colors, radii, spacing } from '../theme';

type Props = { color?: string };

/** The round back control most screens draw in their own title bar: one screen back. */
export function BackButton({ color = colors.text }: Props) {
  const navigation = useNavigation();
  // `hitSlop` extends the touch area by 8 units past each edge without changing the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID="back-button"
      onPress={() => navigation.goBack()}
      style={styles.button}
      hitSlop={8}
    >
      <Ionicons name="arrow-back" size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: spacing.xs, borderRadius: radii.pill },
});
