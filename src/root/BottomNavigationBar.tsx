/*
 * Draws a row of equally wide tabs from the list it is given and reports taps by index. It keeps
 * no state: the parent owns `selected` and passes it back after a tap, which is what moves the
 * highlight.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import type { BottomTab } from './bottomTabs';

const UNSELECTED_GREY = '#9E9E9E';

interface Props {
  /**
   * Labels must be unique, because each one serves as the React key and as the end of the tab's
   * test id.
   */
  tabs: readonly BottomTab[];
  selected: number;
  /**
   * Also called for the tab that is already selected; the parent has to ignore the repeat.
   */
  onSelect: (index: number) => void;
}

/** The fixed bar: every label always shown, the selected tab in the brand colour and semi-bold. */
export function BottomNavigationBar({ tabs, selected, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // Drives the icon tint, the label's weight and colour, and the state read out by screen
        // readers, so these can't disagree.
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: isSelected }}
            testID={`BottomBar.tab.${tab.label}`}
          >
            <Image
              {...decorative}
              source={tab.icon}
              style={[styles.icon, { tintColor: isSelected ? AppColors.brand : UNSELECTED_GREY }]}
            />
            <CommonProximaNovaTextWidget
              text={tab.label}
              fontSize={12}
              fontWeight={isSelected ? 600 : 400}
              color={isSelected ? AppColors.black : UNSELECTED_GREY}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  tab: { flex: 1, minHeight: MIN_TAP_TARGET, alignItems: 'center', paddingVertical: 8, gap: 4 },
  icon: { width: 24, height: 24 },
});
