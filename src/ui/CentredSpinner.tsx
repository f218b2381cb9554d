import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from './colors';

/** The small brand-coloured spinner in the middle of the area left. */
export function CentredSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="small" color={AppColors.brand} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
