// The stand-in's image store: the firm's store is out of reach here, so every picture address is
// answered with a sample picture drawn by this module (no picture file is shipped or fetched).
// The kind follows the path: QR codes, people, the brand's small marks, and for everything else
// (banners, products, categories, the gallery) one of a few landscapes, chosen by the path so that
// neighbouring pictures differ and the same address always shows the same picture.
import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

// The symbol's module matrix alone, as the app's QR view takes it.
import { create as createQr } from 'qrcode/lib/core/qrcode';

type Rgb = readonly [number, number, number];
type Painter = (x: number, y: number) => Rgb;

export type PictureKind = 'qr' | 'person' | 'mark' | 'scene';

/** A whole number from the path, the same on every run. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
  }
  return hash >>> 0;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of the given size, each pixel from `paint`. */
function encodePng(width: number, height: number, paint: Painter): Buffer {
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    // Filter byte 0: rows as they are.
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      const at = y * row + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (from: Rgb, to: Rgb, share: number): Rgb => [
  Math.round(from[0] + (to[0] - from[0]) * share),
  Math.round(from[1] + (to[1] - from[1]) * share),
  Math.round(from[2] + (to[2] - from[2]) * share),
];

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [31, 41, 55];
const BRAND: Rgb = [29, 78, 216];

/** Sky top, sky bottom, sun, far hills, near hills. */
const SCENES: readonly (readonly [Rgb, Rgb, Rgb, Rgb, Rgb])[] = [
  [
    [72, 150, 220],
    [190, 226, 246],
    [255, 214, 102],
    [86, 160, 110],
    [46, 120, 80],
  ],
  [
    [244, 140, 90],
    [255, 214, 170],
    [255, 246, 200],
    [170, 96, 110],
    [110, 60, 90],
  ],
  [
    [40, 60, 120],
    [120, 140, 200],
    [240, 240, 220],
    [70, 90, 140],
    [40, 50, 90],
  ],
  [
    [110, 200, 210],
    [220, 246, 240],
    [255, 190, 80],
    [210, 170, 110],
    [170, 130, 80],
  ],
  [
    [150, 120, 210],
    [230, 200, 240],
    [255, 230, 150],
    [120, 170, 130],
    [80, 130, 100],
  ],
  [
    [90, 170, 150],
    [210, 240, 220],
    [255, 255, 255],
    [60, 140, 170],
    [30, 100, 130],
  ],
];

/** A landscape: a sky fading down, a sun, and two rows of hills. */
function scene(variant: number): Buffer {
  const [skyTop, skyBottom, sun, far, near] = SCENES[variant % SCENES.length];
  const width = 480;
  const height = 300;
  const sunX = 120 + ((variant * 97) % 240);
  return encodePng(width, height, (x, y) => {
    const farLine = 190 + 22 * Math.sin((x + variant * 40) / 70);
    const nearLine = 235 + 18 * Math.sin((x + variant * 25) / 45 + 1.5);
    if (y > nearLine) return near;
    if (y > farLine) return far;
    if ((x - sunX) ** 2 + (y - 90) ** 2 < 34 ** 2) return sun;
    return mix(skyTop, skyBottom, y / height);
  });
}

const PERSON_BACKGROUNDS: readonly Rgb[] = [
  [219, 234, 254],
  [252, 231, 243],
  [220, 252, 231],
  [254, 243, 199],
];

/** Head and shoulders on a soft ground: a profile picture. */
function person(variant: number): Buffer {
  const size = 200;
  const ground = PERSON_BACKGROUNDS[variant % PERSON_BACKGROUNDS.length];
  const figure = mix(ground, INK, 0.45);
  return encodePng(size, size, (x, y) => {
    const head = (x - 100) ** 2 + (y - 78) ** 2 < 38 ** 2;
    const shoulders = y > 128 && (x - 100) ** 2 / 75 ** 2 + (y - 200) ** 2 / 70 ** 2 < 1;
    return head || shoulders ? figure : ground;
  });
}

/** The brand's small mark: a white "Z" on a round blue badge, on white. */
function mark(): Buffer {
  const size = 120;
  return encodePng(size, size, (x, y) => {
    if ((x - 60) ** 2 + (y - 60) ** 2 >= 56 ** 2) return WHITE;
    const inZ =
      x >= 34 &&
      x <= 86 &&
      y >= 34 &&
      y <= 86 &&
      (y <= 44 || y >= 76 || Math.abs(x + y - 120) <= 7);
    return inZ ? WHITE : BRAND;
  });
}

/** A QR code of `text`, black modules on white with a quiet border. */
function qr(text: string): Buffer {
  const { modules } = createQr(text, { errorCorrectionLevel: 'M' });
  const scale = 8;
  const border = 4;
  const side = (modules.size + border * 2) * scale;
  return encodePng(side, side, (x, y) => {
    const column = Math.floor(x / scale) - border;
    const line = Math.floor(y / scale) - border;
    const inside = column >= 0 && line >= 0 && column < modules.size && line < modules.size;
    return inside && modules.data[line * modules.size + column] ? INK : WHITE;
  });
}

/** Which kind of picture an address of the image store gets. */
export function kindOf(pathname: string): PictureKind {
  const name = pathname.toLowerCase();
  if (name.includes('qrcode')) return 'qr';
  if (/profile|consumer|comments\/|avatar|noimage|photo/.test(name)) return 'person';
  if (/icon|logo|name\.png/.test(name)) return 'mark';
  return 'scene';
}

// Drawn once per kind and variant (a QR code once per address), then kept.
const drawn = new Map<string, Buffer>();
const MAX_KEPT = 512;

/** The sample picture, as PNG bytes, for an address of the image store. */
export function samplePicture(pathname: string): Buffer {
  const kind = kindOf(pathname);
  const variant = hashOf(pathname);
  const key =
    kind === 'qr'
      ? `qr:${pathname}`
      : kind === 'mark'
        ? 'mark'
        : `${kind}:${variant % (kind === 'scene' ? SCENES.length : PERSON_BACKGROUNDS.length)}`;
  const kept = drawn.get(key);
  if (kept) return kept;
  let picture: Buffer;
  if (kind === 'qr') {
    // An agent's picture address ends in its CIN, which its code then holds; the default QR
    // picture holds the wallet's name.
    const name = (pathname.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '');
    picture = qr(name === '' || name.toLowerCase() === 'qrcode' ? 'Zorva Pay' : name);
  } else if (kind === 'person') picture = person(variant);
  else if (kind === 'mark') picture = mark();
  else picture = scene(variant);
  if (drawn.size >= MAX_KEPT) drawn.clear();
  drawn.set(key, picture);
  return picture;
}

/** Answers a request for an address of the image store with its sample picture. */
export async function serveSamplePicture(pathname: string, res: ServerResponse): Promise<void> {
  const picture = samplePicture(pathname);
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': picture.length,
    'cache-control': 'no-cache',
  });
  res.end(picture);
}
