import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';

export interface PromptLinkProps {
  prompt: string;
  promptColor: string;
  link: string;
  onPress: () => void;
  testID?: string;
}

/** A centred line: a short prompt followed by a semi-bold tappable text in the brand colour. */
export function PromptLink({ prompt, promptColor, link, onPress, testID }: PromptLinkProps) {
  return (
    <View style={styles.row}>
      <CommonProximaNovaTextWidget text={prompt} fontSize={14} color={promptColor} />
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.link}>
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
  link: { paddingHorizontal: 6, paddingVertical: 6 },
});
