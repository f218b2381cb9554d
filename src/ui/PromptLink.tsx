import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from './tapTarget';

export interface PromptLinkProps {
  prompt: string;
  promptColor: string;
  link: string;
  onPress: () => void;
  /** What a screen reader says for the link, when its text alone says too little. */
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

/** A centred line: a short prompt followed by a semi-bold tappable text in the brand colour. */
export function PromptLink({
  prompt,
  promptColor,
  link,
  onPress,
  accessibilityLabel = link,
  disabled = false,
  testID,
}: PromptLinkProps) {
  return (
    <View style={styles.row}>
      <CommonProximaNovaTextWidget text={prompt} fontSize={14} color={promptColor} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        testID={testID}
        onPress={onPress}
        style={styles.link}
      >
        <CommonProximaNovaTextWidget
          text={link}
          fontSize={14}
          fontWeight={600}
          color={AppColors.brand}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
