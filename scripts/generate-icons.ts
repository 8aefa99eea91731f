// Cuts the icon fonts down to the glyphs the app names: `npm run generate:icons`.
//
// The stock families ship whole fonts (3.5 MB for the ones we use) and their glyph maps go into
// the bundle. This keeps one small font per family (per style, for the FontAwesome families) in
// assets/icons/ and writes the code points of the kept glyphs to src/ui/components/iconGlyphs.ts,
// which the app's `Icon` component draws from. Re-run it after naming a new glyph; the icon test
// fails until then.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { scanIconUses, type IconUse } from './iconUses';

const root = path.resolve(import.meta.dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const fontDir = path.join(root, 'assets/icons');
const mapFile = path.join(root, 'src/ui/components/iconGlyphs.ts');

type Family = {
  glyphMap: string;
  /** The font of each style; a family with one font has the style "". */
  fonts: Record<string, string>;
  /** For the FontAwesome families: which glyphs each style's font holds. */
  meta?: string;
};

const single = (name: string): Family => ({ glyphMap: name, fonts: { '': name } });

// As the stock family modules pair them (build/<Family>.js).
const families: Record<string, Family> = {
  AntDesign: single('AntDesign'),
  Entypo: single('Entypo'),
  EvilIcons: single('EvilIcons'),
  Feather: single('Feather'),
  FontAwesome: single('FontAwesome'),
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free',
    meta: 'FontAwesome5Free_meta',
    fonts: {
      regular: 'FontAwesome5_Regular',
      solid: 'FontAwesome5_Solid',
      brands: 'FontAwesome5_Brands',
    },
  },
  FontAwesome6: {
    glyphMap: 'FontAwesome6Free',
    meta: 'FontAwesome6Free_meta',
    fonts: {
      regular: 'FontAwesome6_Regular',
      solid: 'FontAwesome6_Solid',
      brands: 'FontAwesome6_Brands',
    },
  },
  Fontisto: single('Fontisto'),
  Foundation: single('Foundation'),
  Ionicons: single('Ionicons'),
  MaterialCommunityIcons: single('MaterialCommunityIcons'),
  MaterialIcons: single('MaterialIcons'),
  Octicons: single('Octicons'),
  SimpleLineIcons: single('SimpleLineIcons'),
  Zocial: single('Zocial'),
};

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

// The stock FontAwesome components draw a glyph from the regular font when it has it, otherwise
// from the first style that does; we draw each glyph from the same font, so it looks the same.
function styleOf(family: Family, name: string): string {
  if (!family.meta) return '';
  const meta = readJson<Record<string, string[]>>(
    path.join(vendor, 'glyphmaps', `${family.meta}.json`),
  );
  if (meta.regular?.includes(name)) return 'regular';
  return (
    Object.keys(meta).find((style) => meta[style].includes(name) && family.fonts[style]) ??
    'regular'
  );
}

type Face = { file: string; source: string; glyphs: Map<string, number> };

async function main() {
  const scan = scanIconUses(path.join(root, 'src'));
  const uses: IconUse[] = [...scan.uses, ...scan.deepImports];
  const problems: string[] = [];
  for (const use of scan.unread) {
    problems.push(`${use.file}:${use.line}: give the icon its family and glyph name as literals`);
  }
  // Face key → its font and glyphs; glyphs[family][name] = [face key, code point].
  const faces = new Map<string, Face>();
  const glyphs = new Map<string, Map<string, [string, number]>>();
  for (const use of uses) {
    const family = families[use.family];
    if (!family) {
      problems.push(`${use.file}:${use.line}: no icon family "${use.family}"`);
      continue;
    }
    const map = readJson<Record<string, number>>(
      path.join(vendor, 'glyphmaps', `${family.glyphMap}.json`),
    );
    const code = map[use.name];
    if (code === undefined) {
      problems.push(`${use.file}:${use.line}: ${use.family} has no glyph "${use.name}"`);
      continue;
    }
    const style = styleOf(family, use.name);
    const key = style ? `${use.family}_${style[0].toUpperCase()}${style.slice(1)}` : use.family;
    const face = faces.get(key) ?? {
      file: `${key}.ttf`,
      source: family.fonts[style],
      glyphs: new Map(),
    };
    face.glyphs.set(use.name, code);
    faces.set(key, face);
    const named = glyphs.get(use.family) ?? new Map<string, [string, number]>();
    named.set(use.name, [key, code]);
    glyphs.set(use.family, named);
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }

  mkdirSync(fontDir, { recursive: true });
  for (const old of readdirSync(fontDir)) {
    if (old.endsWith('.ttf')) rmSync(path.join(fontDir, old));
  }
  let total = 0;
  const sortedFaces = [...faces.entries()].sort(([a], [b]) => a.localeCompare(b));
  for (const [, face] of sortedFaces) {
    const font = readFileSync(path.join(vendor, 'Fonts', `${face.source}.ttf`));
    const text = String.fromCodePoint(...face.glyphs.values());
    const cut = await subsetFont(font, text, { targetFormat: 'sfnt' });
    writeFileSync(path.join(fontDir, face.file), cut);
    total += cut.length;
  }

  const fontLines = sortedFaces.map(
    ([key, face]) => `  ${key}: require('../../../assets/icons/${face.file}'),`,
  );
  const familyLines = [...glyphs.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .flatMap(([family, named]) => [
      `  ${family}: {`,
      ...[...named.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([name, [key, code]]) => `    '${name}': ['${key}', 0x${code.toString(16)}],`),
      '  },',
    ]);
  const out = [
    '// Generated by `npm run generate:icons` from the glyphs the source names: do not edit.',
    '',
    '/** The cut fonts, by face: one per family, one per style for the FontAwesome families. */',
    'export const iconFonts = {',
    ...fontLines,
    '};',
    '',
    'export type IconFace = keyof typeof iconFonts;',
    '',
    '/** Every glyph the app may draw: family → glyph name → [its face, its code point]. */',
    'export const iconGlyphs = {',
    ...familyLines,
    '} as const satisfies Record<string, Record<string, readonly [IconFace, number]>>;',
    '',
  ].join('\n');
  const config = await resolveConfig(mapFile);
  writeFileSync(mapFile, await format(out, { ...config, filepath: mapFile }));
  const count = [...glyphs.values()].reduce((sum, named) => sum + named.size, 0);
  console.log(`${count} glyphs in ${faces.size} fonts, ${total} bytes (assets/icons/)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
