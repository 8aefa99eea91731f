import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, spacing } from '@/ui/theme';

const MAP_PICTURE = require('../../../../assets/map.png');

/** "Zorva Map": a fixed picture with its heading laid over its top edge. */
export function GoogleMapHomePage() {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Zorva Map</Text>
      <Image
        {...pictureLabel('Zorva Map')}
        source={MAP_PICTURE}
        style={styles.map}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.smd, paddingVertical: spacing.lgx },
  // Reaches 20 into the picture and is drawn above it, with a light halo so that it stays
  // readable whatever the picture holds there.
  heading: {
    marginLeft: spacing.smd,
    marginBottom: -spacing.lgx,
    zIndex: 1,
    fontSize: fontSizes.mdl,
    fontWeight: '500',
    color: colors.palette.sky500,
    textShadowColor: colors.white,
    textShadowRadius: 3,
  },
  map: { width: '100%', height: 176, borderRadius: 2 },
});
