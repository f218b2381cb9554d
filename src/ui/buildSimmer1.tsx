import { StyleSheet, View } from 'react-native';

import { argb } from './colors';
import { Shimmer } from './Shimmer';

const CARD_BASE = argb(0xfff8f8ff);

/** One placeholder card: a full-width rounded box, 80 high, under a shimmer. */
export function buildSimmer1() {
  return (
    // The sweep paints only where the card is, not in the corners its rounding leaves out.
    <View style={styles.card} testID="buildSimmer1">
      <Shimmer.fromColors baseColor={CARD_BASE} highlightColor={argb(0xcae7e7ee)}>
        <View testID="buildSimmer1.card" style={[styles.card, styles.box]} />
      </Shimmer.fromColors>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden' },
  box: { height: 80, backgroundColor: CARD_BASE },
});
