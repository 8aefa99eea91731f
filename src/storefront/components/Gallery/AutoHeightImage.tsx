import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DECORATIVE_PICTURE } from '@/ui/pictureLabel';
import { radii } from '@/ui/theme';

type Props = { uri: string | null; width: number };

// Until the picture has come, its place keeps a common photo's proportions.
const FIRST_RATIO = 4 / 3;

/** A picture of a given width whose height follows the picture's own proportions. */
export function AutoHeightImage({ uri, width }: Props) {
  const [ratio, setRatio] = useState(FIRST_RATIO);
  return (
    // The gallery's pictures come without a caption.
    <Image
      {...DECORATIVE_PICTURE}
      source={uri ?? undefined}
      style={[styles.picture, { width, aspectRatio: ratio }]}
      contentFit="cover"
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
      }}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: radii.sm, alignSelf: 'center' },
});
