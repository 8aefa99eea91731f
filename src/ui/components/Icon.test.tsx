/*
 * Holds three things in step: the glyphs named under src, the generated glyph table and the font
 * files in assets/icons. The scanner that the first checks rely on is then tried on short code
 * snippets, and one icon is rendered to see that table and font reach the screen.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { scanIconUses, scanSource } from '../../../scripts/iconUses';

import { Icon } from './Icon';
import { iconGlyphs } from './iconGlyphs';

const root = path.resolve(__dirname, '../../..');

describe('the glyphs the source names', () => {
  // Runs once, while the tests are being collected, and the first two tests share the result.
  const scan = scanIconUses(path.join(root, 'src'));

  it('are all in the cut fonts (run `npm run generate:icons` after naming a new one)', () => {
    // Widened to plain string keys, since the scan yields strings; a family absent from the table
    // then counts as missing instead of throwing.
    const glyphs: Record<string, Record<string, unknown>> = iconGlyphs;
    const missing = scan.uses
      .filter((use) => !glyphs[use.family]?.[use.name])
      .map((use) => `${use.file}:${use.line} ${use.family} ${use.name}`);
    expect(missing).toEqual([]);
    // An icon whose name could not be read never enters uses, so the check above would pass over
    // it.
    expect(scan.unread).toEqual([]);
  });

  it('are drawn with Icon, not the stock family modules, which bring their whole fonts', () => {
    expect(scan.deepImports.map((use) => `${use.file}:${use.line} ${use.family}`)).toEqual([]);
  });

  it('have their fonts in assets/icons', () => {
    // Each table entry starts with its face, which names the font file; the set leaves one file
    // check per face.
    const faces = new Set(
      Object.values(iconGlyphs).flatMap((named) => Object.values(named).map(([face]) => face)),
    );
    const absent = [...faces].filter(
      (face) => !existsSync(path.join(root, 'assets/icons', `${face}.ttf`)),
    );
    expect(absent).toEqual([]);
  });
});

describe('scanSource', () => {
  it.each([
    ['an Icon', `<Icon family="Ionicons" name="close" size={2} />`, ['Ionicons close']],
    [
      'an Icon whose name is chosen',
      `<Icon family="Entypo" name={open ? 'eye' : 'eye-with-line'} />`,
      ['Entypo eye', 'Entypo eye-with-line'],
    ],
    [
      'a table of glyphs',
      `const tiles = [{ family: 'MaterialIcons', name: 'wallet', text: 'x' }];`,
      ['MaterialIcons wallet'],
    ],
    ['a button given a glyph', `<IconButton family="Feather" name="x" />`, ['Feather x']],
    [
      'an Icon whose name has a type of the file',
      `type Kind = 'star' | 'star-half';\nconst kinds: Kind[] = [];\nkinds.map((kind) => <Icon family="Ionicons" name={kind} />);`,
      ['Ionicons star', 'Ionicons star-half'],
    ],
    ['a forwarding wrapper', `<Icon family={family} name={name} />`, []],
  ])('finds the glyph of %s', (_case, code, expected) => {
    const scan = scanSource('a.tsx', code);
    expect(scan.uses.map((use) => `${use.family} ${use.name}`)).toEqual(expected);
    // Matters most for the forwarding wrapper: it yields no glyph, yet must not be reported as
    // unreadable either.
    expect(scan.unread).toEqual([]);
  });

  it('finds the glyphs drawn through a stock family module', () => {
    const scan = scanSource(
      'a.tsx',
      `import Fontisto from '@expo/vector-icons/Fontisto';\nconst a = <Fontisto name="world-o" />;`,
    );
    expect(scan.deepImports).toEqual([
      { family: 'Fontisto', name: 'world-o', file: 'a.tsx', line: 2 },
    ]);
  });

  it('reports an icon whose glyph cannot be read', () => {
    const scan = scanSource('a.tsx', `<Icon family="Entypo" name={tile.icon} />`);
    expect(scan.unread).toEqual([{ family: 'Entypo', file: 'a.tsx', line: 1 }]);
  });
});

describe('Icon', () => {
  it('draws the code point of the glyph from its cut font', async () => {
    render(<Icon family="Ionicons" name="close" size={20} color="red" testID="icon" />);
    // Waits for the glyph, as its font is loaded only when first drawn.
    const glyph = await screen.findByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(iconGlyphs.Ionicons.close[1]));
    expect(glyph).toHaveStyle({ fontFamily: 'zorva-Ionicons', fontSize: 20, color: 'red' });
  });
});
