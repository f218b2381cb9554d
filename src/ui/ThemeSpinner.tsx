import { ActivityIndicator } from 'react-native';

import { AppColors } from './colors';

/** The app's loading spinner: a brand-coloured circle, 50 across. */
export function ThemeSpinner() {
  return <ActivityIndicator testID="ThemeSpinner" size={50} color={AppColors.brand} />;
}
