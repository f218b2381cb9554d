/*
 * Draws the word "Skip" as a button whose touch area is at least MIN_TAP_TARGET in both
 * directions, however small the text is. What a press does is left entirely to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

/** The sign-up steps' "Skip" at the top right. */
export function SkipLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Skip"
      testID={testID}
      onPress={onPress}
      style={styles.skip}
    >
      <CommonProximaNovaTextWidget text="Skip" fontSize={16} color={AppColors.black} />
    </Pressable>
  );
}

/**
 * flex-end means the right edge only inside a column parent; in a row it would push the link to
 * the bottom.
 */
const styles = StyleSheet.create({
  skip: {
    alignSelf: 'flex-end',
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
