import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

interface DeleteControlProps {
  label: string;
  onPress: () => void;
  /** A small black spinner replaces the icon while the delete runs. */
  busy: boolean;
  /** A white icon in a red circle instead of the red icon alone. */
  circled?: boolean;
  testID: string;
}

/** The red delete control of a category row or a product card. */
export function DeleteControl({
  label,
  onPress,
  busy,
  circled = false,
  testID,
}: DeleteControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      testID={testID}
      style={styles.target}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}.spinner`} size="small" color={AppColors.black} />
      ) : circled ? (
        <View style={styles.circle}>
          <MaterialIcons name="delete" size={18} color={AppColors.white} aria-hidden />
        </View>
      ) : (
        <MaterialIcons name="delete" size={24} color={AppColors.errorRed} aria-hidden />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
