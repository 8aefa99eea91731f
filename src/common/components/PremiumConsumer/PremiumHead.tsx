// Owned by the consumer wallet's premium screens; the ZD agent's premium screens share it.
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { BackButton } from '../BackButton';
import { Icon } from '../Icon';

/** The premium screens' title row: the round back mark, the title and a menu icon that is inert. */
export function PremiumHead({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.round}>
        <BackButton />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Icon family="Entypo" name="dots-three-vertical" size={18} color={colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.lg },
  round: {
    borderRadius: radii.pill,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  title: { flex: 1, fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
});
