import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '@/ui/theme';

type Props = { value: string | null | undefined; size: number; testID?: string };

/** A QR code of a text on white; an empty or missing text leaves an empty white square. */
export function QrCodeView({ value, size, testID }: Props) {
  if (!value) {
    return (
      <View testID={testID} style={{ width: size, height: size, backgroundColor: colors.white }} />
    );
  }
  return (
    <View testID={testID} accessibilityLabel={value}>
      <QRCode value={value} size={size} backgroundColor={colors.white} />
    </View>
  );
}
