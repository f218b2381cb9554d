/*
 * Draws one pressable per entry of HOME_TABS in a row that scrolls sideways. It holds no state:
 * the parent passes the selected index and the counts, and a press hands back the index for the
 * parent to act on.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { textOf } from '@/core/json';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { HomeColors } from './homeColors';
import { HOME_TABS } from '../logic/homeTabs';
import type { HomeDashboardModel } from '../model/HomeDashboardModel';

export interface HomeTabBarProps {
  /**
   * Index into HOME_TABS, the same numbering that `onSelect` reports.
   */
  selected: number;
  stats: HomeDashboardModel;
  onSelect: (index: number) => void;
}

/** The six outlined status tabs with today's counts; the selected one in the brand colour. */
export function HomeTabBar({ selected, stats, onSelect }: HomeTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      testID="HomeTabBar"
    >
      {HOME_TABS.map((tab, index) => {
        // Serves as both the visible text and the accessibility label, so the two can't drift
        // apart. A tab labelled "New" with a count of 3 reads "New (3)".
        const label = `${tab.label} (${textOf(tab.count(stats))})`;
        // One colour drives both border and text, so they change together on selection.
        const colour = index === selected ? HomeColors.brand : HomeColors.grey;
        return (
          <Pressable
            key={tab.status}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={index === selected}
            onPress={() => onSelect(index)}
            style={[styles.tab, { borderColor: colour }]}
            testID={`HomeTabBar.tab.${index}`}
          >
            <CommonProximaNovaTextWidget
              text={label}
              fontSize={13}
              fontWeight={600}
              color={colour}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, gap: 8, alignItems: 'center' },
  tab: {
    minHeight: MIN_TAP_TARGET,
    minWidth: MIN_TAP_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
