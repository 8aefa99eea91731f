import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { iconFonts, iconGlyphs, type IconFace } from './iconGlyphs';

type Glyphs = typeof iconGlyphs;
export type IconFamily = keyof Glyphs;
export type IconName<F extends IconFamily> = keyof Glyphs[F] & string;

/** A glyph by its stock family and name, e.g. `{ family: 'Ionicons', name: 'close' }`. */
export type IconGlyph = { [F in IconFamily]: { family: F; name: IconName<F> } }[IconFamily];

type Props = IconGlyph & {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type IconSet = ReturnType<typeof createIconSet<string, string>>;

function setOf(face: IconFace): IconSet {
  const glyphMap: Record<string, number> = {};
  for (const named of Object.values(iconGlyphs)) {
    for (const [name, [ownFace, code]] of Object.entries(named)) {
      if (ownFace === face) glyphMap[name] = code;
    }
  }
  // Its own font name, so a cut font never stands in for a whole stock font of the same family.
  // A font is loaded when a glyph of it is first drawn.
  return createIconSet(glyphMap, `zorva-${face}`, iconFonts[face]);
}

const sets = Object.fromEntries(
  (Object.keys(iconFonts) as IconFace[]).map((face) => [face, setOf(face)]),
) as Record<IconFace, IconSet>;

/**
 * Draws a glyph of the stock icon families from the app's cut fonts. The glyphs it knows are the
 * ones the source names: after naming a new one, run `npm run generate:icons`.
 */
export function Icon({ family, name, ...rest }: Props) {
  const glyphs: Record<string, readonly [IconFace, number]> = iconGlyphs[family];
  const Set = sets[glyphs[name][0]];
  return <Set name={name} {...rest} />;
}
