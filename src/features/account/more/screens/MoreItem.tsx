/*
 * Draws a pressable menu row and the line that separates rows. The row is memoised, so it renders
 * again when its title, subtitle or handler changes, not whenever the page does.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

/**
 * The path climbs five folders, from `screens` to the project root, and has to change if this
 * module moves.
 */
const CHEVRON = require('../../../../../assets/FoodRestaurant/rightarrow.png');
const SUBTITLE_GREY = '#8A8A8A';
const DIVIDER_GREY = '#EEEEEE';

interface MoreItemProps {
  /**
   * Also the row's accessibility label and the end of its test ID, so changing a title changes how
   * tests find the row.
   */
  title: string;
  /**
   * Left out, as for "Log Out", it adds no second line; an empty text would still add an empty
   * one.
   */
  subtitle?: string;
  onPress: () => void;
}

/** One menu row: the title over the subtitle, a small chevron at the right end. */
export const MoreItem = memo(function MoreItem({ title, subtitle, onPress }: MoreItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      testID={`More.item.${title}`}
    >
      <View style={styles.texts}>
        <CommonProximaNovaTextWidget
          text={title}
          fontSize={16}
          fontWeight={600}
          color={AppColors.black}
        />
        {subtitle !== undefined && (
          <CommonProximaNovaTextWidget text={subtitle} fontSize={13} color={SUBTITLE_GREY} />
        )}
      </View>
      <Image source={CHEVRON} style={styles.chevron} {...decorative} />
    </Pressable>
  );
});

/** The thin light-grey line between two rows. */
export function CustomDivider() {
  return <View style={styles.divider} />;
}

/**
 * The minimum height leaves room for the tap target plus 16, and a taller text can still stretch
 * the row. The divider's margin of 20 equals the row's side padding, so the line starts level with
 * the title.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET + 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  chevron: { width: 16, height: 16 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: DIVIDER_GREY },
});
