/** The dashboard's shipped pictures. */
export const HomePictures = {
  account: require('../../../../../assets/images/MyAccount.png'),
  logo: require('../../../../../assets/FoodRestaurant/logo.png'),
  cup: require('../../../../../assets/FoodRestaurant/cup23423.png'),
  phone: require('../../../../../assets/FoodRestaurant/icon234.png'),
  bell: require('../../../../../assets/FoodRestaurant/Notifications2.png'),
  noOrders: require('../../../../../assets/FoodRestaurant/no_orders.png'),
  arrow: require('../../../../../assets/FoodRestaurant/arrowicon.png'),
  noImage: require('../../../../../assets/FoodRestaurant/noimage.png'),
  approvalPending: require('../../../../../assets/FoodRestaurant/approvalpendinf.png'),
} as const;
