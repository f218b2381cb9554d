import { View } from 'react-native';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { pageStyles } from './pageStyles';

/** Stands in for a screen that is still to be built: shows its name, keyed by it for tests. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={pageStyles.centered} testID={name}>
      <CommonProximaNovaTextWidget text={name} fontSize={18} color={AppColors.black} />
    </View>
  );
}
