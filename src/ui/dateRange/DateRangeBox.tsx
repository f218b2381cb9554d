/*
 * Draws a pressable outlined box holding the caller's text and a calendar icon. It keeps no range
 * of its own: the text arrives ready to show, and a press only calls `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../colors';
import { CommonProximaNovaTextWidget } from '../CommonProximaNovaTextWidget';
import { decorative } from '../decorative';
import { outlinedBox } from '../LabelledBox';

const calendar = require('../../../assets/FoodRestaurant/calander12312.png');

/** The outlined box of the order lists that shows the chosen range and opens the picker. */
export function DateRangeBox({
  text,
  onPress,
  testID,
}: {
  /**
   * Shown as given and also spoken after "Select Date Range", so both change together.
   */
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Select Date Range, ${text}`}
      onPress={onPress}
      style={outlinedBox}
    >
      <CommonProximaNovaTextWidget
        text={text}
        fontSize={12}
        color={AppColors.black}
        style={styles.text}
      />
      <Image source={calendar} style={styles.icon} {...decorative} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  icon: { width: 18, height: 18 },
});
