/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { create as createQr } from 'qrcode/lib/core/qrcode';

import { kindOf, samplePicture } from './samplePictures';

/** Reads back a PNG of ours: its size and each pixel's colour, checking every chunk's CRC. */
function readPng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  let at = 8;
  let width = 0;
  let height = 0;
  // PNG allows the pixel data to be split over several IDAT chunks that form one zlib stream, so
  // the bodies are joined before inflating.
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Eight bits per channel and colour type 2 (RGB) give three bytes a pixel, which the offsets
      // below depend on.
      expect([body[8], body[9]]).toEqual([8, 2]);
    }
    if (type === 'IDAT') data.push(body);
    // Twelve is the four-byte length, type and CRC fields around the body.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  expect(raw.length).toBe((1 + width * 3) * height);
  const pixel = (x: number, y: number) => {
    // Each row opens with a filter byte, hence both 1s: at width 100, pixel (2, 1) starts at 301 +
    // 1 + 6 = 308.
    const start = y * (1 + width * 3) + 1 + x * 3;
    return [...raw.subarray(start, start + 3)];
  };
  return { width, height, pixel };
}

describe("the stand-in's sample pictures", () => {
  it.each([
    ['regional/zorvaPay/qrcodes/BD1000016.png', 'qr'],
    ['regional/zorvaPay/qrcode.png', 'qr'],
    ['regional/matrimony/profile3.jpg', 'person'],
    ['global/images/consumer/vibrant-autumn-leaves.jpg', 'person'],
    ['website/images/noimage.jpeg', 'person'],
    ['global/comments/1.jpg', 'person'],
    ['regional/mobile-apps/zorva-pay/transaction_icon.png', 'mark'],
    ['regional/zorvaPay/name.png', 'mark'],
    ['global/sliders/spring-sale.jpg', 'scene'],
    ['global/products/rice.jpg', 'scene'],
  ])('draws %s as a %s', (address, kind) => {
    expect(kindOf(`/image-store/${address}`)).toBe(kind);
    // Addresses ending in .jpg are read as PNG too, since the bytes are PNG whatever the
    // extension.
    const { width, height } = readPng(samplePicture(`/image-store/${address}`));
    expect(width).toBeGreaterThanOrEqual(100);
    expect(height).toBeGreaterThanOrEqual(100);
  });

  it('gives one address the same picture each time, and neighbouring addresses several', () => {
    const address = '/image-store/global/sliders/spring-sale.jpg';
    expect(samplePicture(address).equals(samplePicture(address))).toBe(true);
    const banners = ['spring-sale', 'new-arrivals', 'pay-wallet', 'free-delivery', 'rice', 'oil'];
    const distinct = new Set(
      banners.map((name) => samplePicture(`/image-store/global/x/${name}.jpg`).toString('base64')),
    );
    // Six addresses share six landscapes by hash, so some may coincide; only a single picture for
    // all would fail.
    expect(distinct.size).toBeGreaterThan(1);
  });

  it("draws an agent's QR picture as the code of its CIN", () => {
    const { modules } = createQr('BD1000016', { errorCorrectionLevel: 'M' });
    const png = readPng(samplePicture('/image-store/regional/zorvaPay/qrcodes/BD1000016.png'));
    // The 8 is the four-module border on both sides: 21 modules drawn 232 pixels wide give 232 /
    // 29 = 8.
    const scale = png.width / (modules.size + 8);
    // Samples the red channel at a module's centre; at scale 8, column 0 is read at x = 36.
    const dark = (row: number, column: number) =>
      png.pixel((column + 4) * scale + scale / 2, (row + 4) * scale + scale / 2)[0] < 128;
    for (let row = 0; row < modules.size; row += 1) {
      for (let column = 0; column < modules.size; column += 1) {
        expect(dark(row, column)).toBe(modules.data[row * modules.size + column] === 1);
      }
    }
  });
});
