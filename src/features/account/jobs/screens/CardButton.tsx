/*
 * Draws a filled, labelled button that dims while it is held down; the caller supplies its text,
 * colour and action.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

/** A filled button of a job card, white label on `color`. */
export function CardButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  // The style is a function because it depends on the press: `pressed` adds the opacity of 0.8,
  // and the `false` it yields otherwise is ignored by React Native. `label` is also the accessible
  // name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={13}
        fontWeight={600}
        color={AppColors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
