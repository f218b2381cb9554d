/*
 * Draws a fixed picture and two texts, centred in the space it gets. It takes no props and keeps
 * no state, so HomeOrdersPage can pass the component itself to its list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

import { HomeColors } from './homeColors';
import { HomePictures } from './homePictures';

/** What a status page shows when its list has no orders. */
export function EmptyOrdersView() {
  return (
    <View style={styles.centre} testID="EmptyOrdersView">
      <Image {...decorative} source={HomePictures.noOrders} style={styles.picture} />
      <CommonProximaNovaTextWidget
        text="No Orders Yet!!"
        fontSize={18}
        fontWeight={600}
        color={HomeColors.black}
      />
      <CommonProximaNovaTextWidget
        text={'No Orders Yet Please wait for \nsome fantastic orders'}
        fontSize={14}
        color={HomeColors.darkGrey}
        style={styles.centred}
      />
    </View>
  );
}

/**
 * `flex: 1` centres the view only because the list's content style in HomeOrdersPage has
 * `flexGrow: 1`.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  picture: { width: 200, height: 150 },
  centred: { textAlign: 'center' },
});
