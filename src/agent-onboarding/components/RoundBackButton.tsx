import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../common/components/BackButton';
import { colors, radii } from '../../common/theme';

/** The shared back control on a round white badge, as this area's screens draw it. */
export function RoundBackButton() {
  return (
    <View style={styles.round}>
      <BackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
});
