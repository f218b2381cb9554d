/*
 * Draws the pressable photo area of the product form and keeps no state of its own. A press is
 * only reported to the parent, which runs the pick and passes the new photo back in through the
 * props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { DashedRect } from '@/ui/DashedRect';
import { decorative } from '@/ui/decorative';
import { NetworkImage } from '@/ui/NetworkImage';

/**
 * Used both in the empty placeholder and as the fallback handed to the network image.
 */
const IMAGE_ICON = require('../../../../../assets/FoodRestaurant/9025849_image_icon.png');

export interface ProductPhotoBoxProps {
  /**
   * Once set, it hides the product's current photo even though `imageUrl` is still filled.
   */
  picked: PickedImage | undefined;
  /** The product's current photo; empty when it has none. */
  imageUrl: string;
  onPress: () => void;
}

/** The picked photo, else the product's photo, else the dashed "Upload Photo" placeholder. */
export function ProductPhotoBox({ picked, imageUrl, onPress }: ProductPhotoBoxProps) {
  // Picks the label and the box style, so it has to agree with the branches below; otherwise a
  // photo would land in the low placeholder box.
  const hasPhoto = picked !== undefined || imageUrl !== '';
  return (
    <Pressable
      testID="AddProducts.photo"
      accessibilityRole="button"
      accessibilityLabel={hasPhoto ? 'Change Photo' : 'Upload Photo'}
      onPress={onPress}
      style={hasPhoto ? styles.square : styles.placeholder}
    >
      {picked !== undefined ? (
        <Image
          {...decorative}
          testID="AddProducts.photo.picked"
          source={{ uri: picked.uri }}
          style={styles.fill}
          resizeMode="cover"
        />
      ) : imageUrl !== '' ? (
        <NetworkImage
          testID="AddProducts.photo.current"
          uri={imageUrl}
          fallback={IMAGE_ICON}
          style={styles.fill}
        />
      ) : (
        <View style={styles.placeholderContent}>
          <DashedRect />
          <Image {...decorative} source={IMAGE_ICON} style={styles.icon} />
          <CommonProximaNovaTextWidget text="Upload Photo" fontSize={14} color={AppColors.black} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `fill` takes its height from the square, which gets one from `aspectRatio`: a width of 330 gives
 * a height of 330. The hidden overflow clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, marginTop: 15, borderRadius: 8, overflow: 'hidden' },
  placeholder: { alignSelf: 'stretch', height: 120, marginTop: 15 },
  placeholderContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  fill: { width: '100%', height: '100%' },
  icon: { width: 40, height: 40 },
});
