/*
 * Lists the main screen's tabs as data for both the bar and the page area. Position matters: the
 * index into this list is the selected tab and the meaning of `startIndex`, so 3 opens Inventory,
 * and reordering the entries changes where existing callers land.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { More } from '@/features/account/more/screens/More';
import { Inventory } from '@/features/menu/inventory/screens/Inventory';
import { HomeScreen } from '@/features/orders/homeScreen/screens/HomeScreen';
import { FeedBack } from '@/features/reports/feedback/screens/FeedBack';
import { Reports } from '@/features/reports/reports/screens/Reports';

export interface BottomTab {
  /**
   * Shown under the icon and also used as the tab's key, so it must be unique.
   */
  label: string;
  icon: ImageSourcePropType;
  page: ComponentType;
}

/** The main screen's five tabs, in order. */
export const BOTTOM_TABS: readonly BottomTab[] = [
  { label: 'Home', icon: require('../../assets/FoodRestaurant/icon1234.png'), page: HomeScreen },
  { label: 'Reports', icon: require('../../assets/FoodRestaurant/icon1231.png'), page: Reports },
  { label: 'Feedback', icon: require('../../assets/FoodRestaurant/icon1233.png'), page: FeedBack },
  {
    label: 'Inventory',
    icon: require('../../assets/FoodRestaurant/icon1232.png'),
    page: Inventory,
  },
  { label: 'More', icon: require('../../assets/FoodRestaurant/icon12331.png'), page: More },
];
