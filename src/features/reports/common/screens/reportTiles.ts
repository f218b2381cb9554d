/*
 * Holds the fixed look of five report tiles, each with the route it belongs to. The item report
 * screens also take their page title from the label, so changing it here changes both.
 */
import type { ImageSourcePropType } from 'react-native';

import { RouteNames, type RouteName } from '@/navigation/routeNames';

/** The look of one report's tile, shared by the Reports tab and the report's own summary. */
export interface TileLook {
  label: string;
  /**
   * Written as 0xAARRGGBB: in 0xff038600 the leading ff makes the circle opaque.
   */
  color: number;
  /**
   * The require paths must stay literal strings, because the bundler resolves them at build time.
   */
  icon: ImageSourcePropType;
  /**
   * Space on each side of the 25-point icon; 18.5 gives a circle of 62.
   */
  inset: number;
  route: RouteName;
}

export const COMPLETED_ORDERS_TILE: TileLook = {
  label: 'Total Completed Orders',
  color: 0xff038600,
  icon: require('../../../../../assets/FoodRestaurant/adf123.png'),
  inset: 18.5,
  route: RouteNames.completedOrders,
};

export const SETTLED_AMOUNT_TILE: TileLook = {
  label: 'Total Settled Amount',
  color: 0xffff5c00,
  icon: require('../../../../../assets/FoodRestaurant/adf432.png'),
  inset: 19,
  route: RouteNames.settledAmount,
};

export const UNSETTLED_AMOUNT_TILE: TileLook = {
  label: 'Total Unsettled Amount',
  color: 0xff21457a,
  icon: require('../../../../../assets/FoodRestaurant/adf2342.png'),
  inset: 18,
  route: RouteNames.unsettledAmount,
};

export const MOST_SOLD_TILE: TileLook = {
  label: 'Most Sold Items',
  color: 0xfffc9909,
  icon: require('../../../../../assets/FoodRestaurant/adf242.png'),
  inset: 18,
  route: RouteNames.mostSoldItem,
};

export const MOST_UNSOLD_TILE: TileLook = {
  label: 'Most Unsold Items',
  color: 0xffdc032a,
  icon: require('../../../../../assets/FoodRestaurant/adf3432.png'),
  inset: 16,
  route: RouteNames.mostUnSoldItems,
};

/** Money tiles put this before the amount; rows put "₹" alone. */
export const TILE_RUPEE = '₹ ';
