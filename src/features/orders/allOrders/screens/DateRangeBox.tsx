/*
 * Draws the date field as one pressable box with its text and a calendar icon. It keeps no state:
 * the parent supplies the finished text and decides what a press does.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { outlinedBox } from '@/ui/LabelledBox';

const calendar = require('../../../../../assets/FoodRestaurant/calander12312.png');

/** The outlined box that shows the chosen range and opens the picker. */
export function DateRangeBox({ text, onPress }: { text: string; onPress: () => void }) {
  // The label joins the field's name and value, for example "Select Date Range, 10-03-2024", so a
  // screen reader says both; the icon is marked decorative.
  return (
    <Pressable
      testID="AllOrders.dateBox"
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
