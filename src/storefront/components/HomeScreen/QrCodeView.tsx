import { create } from 'qrcode/lib/core/qrcode';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { DECORATIVE_PICTURE, pictureLabel } from '@/ui/pictureLabel';
import { colors } from '@/ui/theme';

type Props = {
  value: string | null | undefined;
  size: number;
  /** What the reader calls the code ("QR code of …"); without one the control around it names it. */
  label?: string;
  testID?: string;
};

/**
 * The dark modules of a QR symbol as one path, in module units: each run of dark modules in a row
 * is one rectangle. Null when the text cannot be encoded (too long for any symbol).
 */
export function qrPath(value: string): { path: string; modules: number } | null {
  let symbol;
  try {
    symbol = create(value, { errorCorrectionLevel: 'M' });
  } catch {
    return null;
  }
  const { size, data } = symbol.modules;
  let path = '';
  for (let row = 0; row < size; row += 1) {
    let start = -1;
    for (let column = 0; column <= size; column += 1) {
      const dark = column < size && data[row * size + column] === 1;
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        path += `M${start} ${row}h${column - start}v1h${start - column}z`;
        start = -1;
      }
    }
  }
  return { path, modules: size };
}

/** A QR code of a text on white; an empty, missing or unencodable text leaves a white square. */
export function QrCodeView({ value, size, label, testID }: Props) {
  const symbol = useMemo(() => (value ? qrPath(value) : null), [value]);
  const square = { width: size, height: size, backgroundColor: colors.white };
  if (!value || !symbol) return <View {...DECORATIVE_PICTURE} testID={testID} style={square} />;
  return (
    <View {...pictureLabel(label)} testID={testID} style={square}>
      <Svg width={size} height={size} viewBox={`0 0 ${symbol.modules} ${symbol.modules}`}>
        <Path d={symbol.path} fill={colors.black} />
      </Svg>
    </View>
  );
}
