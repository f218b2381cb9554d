import { StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';

/** Stands in for a screen that is still to be built: shows its name, keyed by it for tests. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={name}>
      <CommonProximaNovaTextWidget text={name} fontSize={18} color={AppColors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
