import { View } from 'react-native';

import { argb } from './colors';
import { Shimmer } from './Shimmer';

const CARD_BASE = argb(0xfff8f8ff);

/** One placeholder card: a full-width rounded box, 80 high, under a shimmer. */
export function buildSimmer1() {
  return (
    <Shimmer.fromColors baseColor={CARD_BASE} highlightColor={argb(0xcae7e7ee)}>
      <View
        testID="buildSimmer1.card"
        style={{ height: 80, backgroundColor: CARD_BASE, borderRadius: 15 }}
      />
    </Shimmer.fromColors>
  );
}
