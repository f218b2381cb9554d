/*
 * Draws a compact raised button inside a larger pressable area, so the touch target meets the
 * app's minimum without enlarging the coloured shape. It holds no state: a press goes straight to
 * the callback it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

/** The raised brand-colour button that opens the apply-to-all sheet. */
export function ApplyTimingsToAllButton({ onPress }: { onPress: () => void }) {
  // The outer Pressable carries the role, the name and the press, while the inner View only
  // paints.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Apply Timings to All"
      onPress={onPress}
      testID="ApplyTimingsToAll"
      style={styles.target}
    >
      <View style={styles.button}>
        <CommonProximaNovaTextWidget
          text="Apply Timings to All"
          fontSize={12}
          fontWeight={600}
          color={AppColors.white}
        />
      </View>
    </Pressable>
  );
}

/**
 * The colour belongs to the inner style; on the target it would fill the whole touch area.
 */
const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  button: {
    backgroundColor: AppColors.brand,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    elevation: 3,
  },
});
