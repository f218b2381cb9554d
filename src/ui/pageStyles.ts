import { StyleSheet } from 'react-native';

import { AppColors } from './colors';

/** The page shapes several screens share. */
export const pageStyles = StyleSheet.create({
  /** A white page whose content sits in the middle. */
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
