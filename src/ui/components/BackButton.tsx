import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

import { Icon } from './Icon';
import { IconButton } from './IconButton';

export type BackLook = 'plain' | 'round' | 'circled' | 'disc';

type Props = {
  /**
   * plain: an arrow; round: the arrow on a white badge with a thin border; circled: the
   * circled-arrow glyph (the blue history bands); disc: a slimmer arrow on a larger disc.
   */
  variant?: BackLook;
  /** The glyph's colour: white on a blue band. */
  color?: string;
  /** The disc's colour for `disc`: white on a grey screen, grey on a white sheet. */
  discColor?: 'white' | 'muted';
  /** One screen back unless given (a full-screen sheet closes itself). */
  onPress?: () => void;
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The app's back control, in the few looks its screens draw it. */
export function BackButton({
  variant = 'plain',
  color = colors.text,
  discColor = 'white',
  onPress,
  label = 'Go back',
  testID = 'back-button',
  style,
}: Props) {
  const navigation = useNavigation();
  const goBack = onPress ?? (() => navigation.goBack());
  const common = { label, testID, onPress: goBack };
  switch (variant) {
    case 'circled':
      return (
        <IconButton {...common} size={26} style={style}>
          {/* The font's "leftcircle" glyph, renamed in this icon set. */}
          <Icon family="AntDesign" name="left-circle" size={26} color={color} />
        </IconButton>
      );
    case 'disc':
      return (
        <IconButton {...common} disc={discColor} size={40} style={style}>
          <Icon family="Feather" name="arrow-left" size={22} color={color} />
        </IconButton>
      );
    default:
      return (
        <IconButton {...common} disc={variant === 'round' ? 'outlined' : 'none'} style={style}>
          <Icon family="Ionicons" name="arrow-back" size={22} color={color} />
        </IconButton>
      );
  }
}
