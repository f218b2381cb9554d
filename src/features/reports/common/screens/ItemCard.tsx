/*
 * Renders one item of a report as a card, with texts on the left and a picture on the right. The
 * decisions about struck price, rating and marks were made when the ItemCardData was built; an
 * undefined field here simply leaves its part out. The one check made here is on the image
 * address. Bundled marks use React Native's Image, while the item's picture comes over the network
 * through expo-image.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as NetworkImage } from 'expo-image';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isAllowedLink } from '@/platform/launcher';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

import type { ItemCardData } from '../model/ItemCardData';

/**
 * Metro resolves these paths while bundling, so each has to be a literal string and the file has
 * to exist.
 */
const ORDERS = require('../../../../../assets/FoodRestaurant/icons24234.png');
const NON_VEG = require('../../../../../assets/images/nonveg.png');
const VEG = require('../../../../../assets/images/veg.png');

const ORANGE = '#FF9800';
const AMBER = '#FFC107';
const GREEN = '#038600';
/**
 * Used for both width and height, and by the blank square too, so a card keeps its layout when an
 * item has no usable picture.
 */
const PICTURE = 90;

/** Only web addresses are loaded: the text comes from the backend, "null" and "" included. */
const hasPicture = (image: string) => isAllowedLink(image, ['http', 'https']);

/** One item of an item report; it has no tap. */
export const ItemCard = memo(function ItemCard({ item }: { item: ItemCardData }) {
  // The memo around this compares the item by reference, and itemCardData returns a new object on
  // each call, so a list saves renders only if it keeps its items between renders. Prices are
  // printed as the text received, with a blank after the rupee sign: "120.00" stays "₹ 120.00".
  // The marks, the star and the picture are spread with the decorative props, which hide them from
  // screen readers; test queries therefore have to include hidden elements.
  return (
    <View style={styles.card} testID={`ItemCard.${item.key}`}>
      <View style={styles.texts}>
        <View style={styles.row}>
          <Image
            {...decorative}
            source={item.nonVeg ? NON_VEG : VEG}
            style={styles.mark}
            testID={item.nonVeg ? 'ItemCard.nonVeg' : 'ItemCard.veg'}
          />
          {item.bestSeller && (
            <CommonProximaNovaTextWidget text="   Best Seller" fontSize={11} color={ORANGE} />
          )}
        </View>
        <CommonProximaNovaTextWidget
          text={item.name}
          fontSize={16}
          fontWeight={600}
          color={AppColors.black}
        />
        <View style={styles.row}>
          <CommonProximaNovaTextWidget
            text={`₹ ${item.price}`}
            fontSize={14}
            fontWeight={700}
            color={AppColors.black}
          />
          {item.struckPrice !== undefined && (
            <CommonProximaNovaTextWidget
              text={`₹ ${item.struckPrice}`}
              fontSize={11}
              color={AppColors.brand}
              style={styles.struck}
            />
          )}
        </View>
        {item.rating !== undefined && (
          <View style={styles.row} testID="ItemCard.rating">
            <MaterialIcons {...decorative} name="star" size={14} color={AMBER} />
            <CommonProximaNovaTextWidget text={item.rating} fontSize={12} color={AppColors.black} />
          </View>
        )}
        <CommonProximaNovaTextWidget
          text={item.description}
          fontSize={12}
          color={AppColors.black}
          numberOfLines={2}
          style={styles.description}
        />
        <View style={styles.row}>
          <Image {...decorative} source={ORDERS} style={styles.mark} />
          <CommonProximaNovaTextWidget
            text={`${item.ordersCount} Orders`}
            fontSize={12}
            color={GREEN}
          />
        </View>
      </View>
      {hasPicture(item.image) ? (
        <NetworkImage
          {...decorative}
          source={{ uri: item.image }}
          style={styles.picture}
          contentFit="cover"
          testID="ItemCard.picture"
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="ItemCard.noPicture" />
      )}
    </View>
  );
});

/**
 * The texts take the width that the fixed picture leaves over. The description has its own width
 * of 160 and is cut after two lines, so long texts can't stretch the card. The shadow opacity,
 * radius and offset work on iOS, and elevation gives the shadow on Android, so a change of depth
 * has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: { width: 15, height: 15 },
  struck: { textDecorationLine: 'line-through', marginLeft: 4 },
  description: { width: 160 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  noPicture: { backgroundColor: '#EEEEEE' },
});
