import { Image, StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

import { HomeColors } from '../homeColors';
import { HomePictures } from '../homePictures';

/** Instructions up to this long keep their natural width; longer ones fill the row and wrap. */
const NATURAL_WIDTH_LIMIT = 16;

/** The customer's cooking instructions in their outlined box; nothing when there are none. */
export function CookingInstructions({ text }: { text: string }) {
  if (text === '') return null;
  const wraps = text.length > NATURAL_WIDTH_LIMIT;
  return (
    <View style={styles.row}>
      <View style={[styles.box, wraps && styles.wide]} testID="OrderCard.instructions">
        <Image {...decorative} source={HomePictures.cup} style={styles.cup} />
        <CommonProximaNovaTextWidget
          text={text}
          fontSize={13}
          color={HomeColors.instructions}
          style={wraps && styles.wrapping}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: HomeColors.instructions,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 6,
  },
  wide: { flex: 1 },
  wrapping: { flexShrink: 1 },
  cup: { width: 16, height: 16 },
});
