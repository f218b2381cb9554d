import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { DashedRect } from './DashedRect';
import { decorative } from './decorative';

const IMAGE_ICON = require('../../assets/FoodRestaurant/9025849_image_icon.png');

export interface UploadAreaProps {
  onPress: () => void;
  /** Tells the areas of one screen apart for screen readers, e.g. "Display Photo". */
  accessibilityLabel: string;
  testID?: string;
}

/** The dashed box with the picture icon and "Upload Photo" that starts a photo pick. */
export function UploadArea({ onPress, accessibilityLabel, testID }: UploadAreaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}, Upload Photo`}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <DashedRect />
      <Image source={IMAGE_ICON} style={styles.icon} {...decorative} />
      <CommonProximaNovaTextWidget text="Upload Photo" fontSize={14} color={AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    minHeight: 110,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  icon: { width: 40, height: 40 },
  pressed: { opacity: 0.7 },
});
