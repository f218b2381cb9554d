/*
 * Draws a text button whose tap area keeps a minimum size however small the label is; what a press
 * does is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

/** The app bar's action that opens the form for a new post. */
export function AddVacancyButton({ onPress }: { onPress: () => void }) {
  // The accessible name repeats the visible text and the screen tests find the button by it, so
  // the two change together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ADD VACANCY"
      onPress={onPress}
      style={styles.button}
    >
      <CommonProximaNovaTextWidget
        text="ADD VACANCY"
        fontSize={15}
        fontWeight={700}
        color={AppColors.brand}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
