import type { ImageSourcePropType } from 'react-native';

const pictures = {
  location: require('../../../../../assets/FoodRestaurant/location2342.png'),
  experience: require('../../../../../assets/FoodRestaurant/exp.png'),
  salary: require('../../../../../assets/FoodRestaurant/packageimage.png'),
};

/** The icons of a job card, by what they show. */
export const jobPictures = pictures as Record<keyof typeof pictures, ImageSourcePropType>;
