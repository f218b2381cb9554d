import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/ui/Shimmer';

const BASE = '#E0E0E0';

/** The home dashboard's loading bar: full width, in a grey shimmer. */
export function HomeShimmer() {
  return (
    <View testID="HomeShimmer" style={styles.bar}>
      <Shimmer.fromColors baseColor={BASE} highlightColor="#F5F5F5">
        <View style={[styles.bar, styles.fill]} />
      </Shimmer.fromColors>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 8, overflow: 'hidden' },
  fill: { backgroundColor: BASE },
});
