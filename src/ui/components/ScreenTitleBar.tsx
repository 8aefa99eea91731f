import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

import { BackButton, type BackLook } from './BackButton';
import { Icon } from './Icon';

type Props = {
  /** Without it the bar holds the back control alone. */
  title?: string;
  /** The back control's look. */
  back?: BackLook;
  /** light: a white back control and title, on a blue band. */
  tone?: 'dark' | 'light';
  /** A mark at the right end (a bell). */
  trailing?: ReactNode;
  /** The three dots of a menu at the right end, which nothing serves yet. */
  menuDots?: boolean;
  /** Centres the title between the back control and the trailing mark. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The top row of a screen: the way back, the title and, at the right, a mark of its own. */
export function ScreenTitleBar({
  title,
  back = 'plain',
  tone = 'dark',
  trailing,
  menuDots = false,
  centred = false,
  style,
}: Props) {
  const light = tone === 'light';
  const end = menuDots ? (
    <Icon
      family="Entypo"
      name="dots-three-vertical"
      size={18}
      color={light ? colors.white : colors.text}
    />
  ) : (
    trailing
  );
  return (
    <View style={[styles.bar, style]}>
      <BackButton variant={back} color={light ? colors.white : colors.text} />
      {title !== undefined ? (
        <Text
          style={[
            styles.title,
            light && styles.light,
            end !== undefined && styles.fill,
            centred && styles.centred,
          ]}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.lg },
  title: typography.title,
  light: { color: colors.white },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
});
