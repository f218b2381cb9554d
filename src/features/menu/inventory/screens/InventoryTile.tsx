/*
 * Draws one pressable row for the Inventory screen and keeps no state of its own; the caller
 * supplies the picture, the title, the action and the test id.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { AppColors, argb } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

interface InventoryTileProps {
  picture: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID: string;
}

/** A full-width outlined tile: a picture and its title in the brand colour. */
export function InventoryTile({ picture, title, onPress, testID }: InventoryTileProps) {
  // The title is also the button's accessibility label, so the picture is hidden from screen
  // readers as mere decoration. The pressed style comes last in the array and lowers the opacity
  // of the whole row, picture and text included.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image source={picture} style={styles.picture} accessible={false} aria-hidden />
      <CommonProximaNovaTextWidget
        text={title}
        fontSize={16}
        fontWeight={600}
        color={AppColors.brand}
        style={styles.title}
      />
    </Pressable>
  );
}

/**
 * The side margins keep the stretched tile 15 off both edges, and the top margin alone makes the
 * gap between stacked tiles.
 */
const styles = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginHorizontal: 15,
    marginTop: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argb(0xff9e9e9e),
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 40, height: 40 },
  title: { flex: 1, marginLeft: 15 },
});
