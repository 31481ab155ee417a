/*
 * Lays a pressable icon over the corner of whatever view contains it and calls `onPress`; removing
 * the picture is left to the caller.
 */
import { FontAwesome5 } from '../../../assets/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

/** The round remove control on a picture's top right corner. */
export function RemoveIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.place}
    >
      <View style={styles.round}>
        <FontAwesome5 name="times-circle" solid size={28} color={colors.ink} />
      </View>
    </Pressable>
  );
}

/**
 * The 28-point circle plus a `hitSlop` of 6 on each side gives a touch area 40 points wide.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 6, right: 6 },
  round: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.background },
});
