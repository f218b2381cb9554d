/*
 * Fills the space it is given with a picture and a line of text, for screens that have nothing
 * else to show.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

/**
 * The path must stay a literal, as Metro resolves it while bundling.
 */
const PICTURE = require('../../../../../assets/FoodRestaurant/no_category.png');

/** The empty-box picture above a text, centred: no categories, or a failed product load. */
export function NoCategoryView({ text, testID }: { text: string; testID: string }) {
  // The picture is hidden from screen readers, so only the text is read out.
  return (
    <View testID={testID} style={styles.box}>
      <Image source={PICTURE} style={styles.picture} accessible={false} aria-hidden />
      <CommonProximaNovaTextWidget
        text={text}
        fontSize={16}
        color={AppColors.black}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  picture: { width: 180, height: 150, resizeMode: 'contain' },
  text: { marginTop: 12, textAlign: 'center' },
});
