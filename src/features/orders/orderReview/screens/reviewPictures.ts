/*
 * Gathers the review's images under readable keys, so that screens don't repeat the asset paths
 * and file names. The exported record takes its keys from the private table, so adding an entry
 * there is enough to make it available.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each `require` needs a literal path, because the bundler resolves it at build time. The five
 * steps up lead from this folder to the project root, so moving the file means changing them all.
 */
const pictures = {
  logo: require('../../../../../assets/FoodRestaurant/logo.png'),
  veg: require('../../../../../assets/FoodRestaurant/veg.png'),
  nonVeg: require('../../../../../assets/FoodRestaurant/nonveg.png'),
  outForDelivery: require('../../../../../assets/FoodRestaurant/icons23443.png'),
  completed: require('../../../../../assets/FoodRestaurant/bag34534.png'),
  ready: require('../../../../../assets/FoodRestaurant/box234.png'),
  preparing: require('../../../../../assets/FoodRestaurant/icons565.png'),
  phone: require('../../../../../assets/FoodRestaurant/icon234.png'),
  cookingInstructions: require('../../../../../assets/FoodRestaurant/cup23423.png'),
  orderedOn: require('../../../../../assets/FoodRestaurant/orderedon2342.png'),
  customerName: require('../../../../../assets/FoodRestaurant/Customer_Name.png'),
  address: require('../../../../../assets/FoodRestaurant/location234.png'),
  earnings: require('../../../../../assets/FoodRestaurant/icons343.png'),
  account: require('../../../../../assets/images/MyAccount.png'),
};

/** The pictures of the order review, by what they show. */
export const ReviewPictures: Record<keyof typeof pictures, ImageSourcePropType> = pictures;
