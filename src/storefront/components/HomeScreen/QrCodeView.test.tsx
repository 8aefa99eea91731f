/*
 * Checks the QR view from two sides. The path that qrPath builds is turned back into cells and
 * compared with the library's own matrix, and the rendered component is checked for its blank
 * square and for what a screen reader finds.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { create } from 'qrcode/lib/core/qrcode';

import { qrPath, QrCodeView } from './QrCodeView';

/** The dark cells that the path's rectangles cover, as "row,column". */
function cellsOf(path: string): Set<string> {
  const cells = new Set<string>();
  // Each rectangle is one run in one row: "M2 0h3v1h-3z" gives the cells 0,2 and 0,3 and 0,4. The
  // pattern accepts only rectangles one module high.
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let column = Number(x); column < Number(x) + Number(width); column += 1) {
      cells.add(`${y},${column}`);
    }
  }
  return cells;
}

describe('QrCodeView', () => {
  it.each(['https://play.test/a', 'x', 'BD1000016'])(
    'draws exactly the dark modules of %s',
    (text) => {
      // The level must match the one qrPath uses, since another level would give a different
      // matrix for the same text.
      const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
      const dark = new Set<string>();
      // The matrix is flat and stored row by row: at a size of 21, index 45 is row 2, column 3.
      data.forEach((bit, index) => bit && dark.add(`${Math.floor(index / size)},${index % size}`));
      const drawn = qrPath(text);
      expect(drawn?.modules).toBe(size);
      expect(cellsOf(drawn!.path)).toEqual(dark);
    },
  );

  it.each([
    ['empty', ''],
    ['missing', null],
    ['too long for any symbol', 'x'.repeat(5000)],
  ])('leaves a white square for a text that is %s', (_, value) => {
    // A label is passed on purpose, to show that a blank square stays hidden even when it has one.
    render(<QrCodeView value={value} size={50} label="QR code of the shop" testID="qr" />);
    // A blank square says nothing: the reader skips it.
    const square = screen.getByTestId('qr', { includeHiddenElements: true });
    expect(square).toHaveStyle({ width: 50, height: 50 });
    expect(square.children).toHaveLength(0);
    expect(isHiddenFromAccessibility(square)).toBe(true);
  });

  it('reads a drawn code by its label, and leaves an unlabelled one to the control around it', () => {
    const { rerender } = render(<QrCodeView value="x" size={50} label="QR code of the shop" />);
    expect(screen.getByRole('image', { name: 'QR code of the shop' })).toBeOnTheScreen();
    // The same code without its label must lose the image role and be hidden.
    rerender(<QrCodeView value="x" size={50} testID="qr" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(
      isHiddenFromAccessibility(screen.getByTestId('qr', { includeHiddenElements: true })),
    ).toBe(true);
  });
});
