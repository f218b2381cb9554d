/*
 * Renders a labelled button in a single caller-chosen colour, either as a fill under white text or
 * as border and text without a fill.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { HomeColors } from '../homeColors';

/**
 * `label` is also what screen readers announce.
 */
export interface CardButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  /** Outlined in `color` instead of filled with it. */
  outlined?: boolean;
  testID: string;
}

/** A card footer's action button. */
export function CardButton({ label, color, onPress, outlined = false, testID }: CardButtonProps) {
  // The style is a function so that Pressable can pass in the pressed state and dim the button
  // while it is held.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        outlined ? { borderColor: color, borderWidth: 1 } : { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={14}
        fontWeight={600}
        color={outlined ? color : HomeColors.white}
      />
    </Pressable>
  );
}

/**
 * With `flex: 1`, buttons side by side in a row share its width equally, and a lone one fills it.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: MIN_TAP_TARGET,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
