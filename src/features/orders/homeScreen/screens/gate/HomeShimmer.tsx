import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/ui/Shimmer';

/** The bar under the app bar while the registration check runs. */
export function HomeShimmer() {
  return (
    <View style={styles.inset} testID="HomeShimmer">
      <Shimmer.fromColors baseColor="#E0E0E0" highlightColor="#F5F5F5">
        <View style={styles.bar} />
      </Shimmer.fromColors>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 10 },
  bar: { height: 35, borderRadius: 8, backgroundColor: '#E0E0E0' },
});
