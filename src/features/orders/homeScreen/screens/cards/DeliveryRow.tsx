/*
 * Lays out a person's picture, name and optional phone in one row, with room at the end for
 * whatever the caller adds. It is purely presentational: every value arrives through the props.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

import { HomeColors } from '../homeColors';
import { HomePictures } from '../homePictures';
import { RoundPicture } from '../RoundPicture';

/**
 * Shared by the picture and the disc around it, so the two stay the same size.
 */
const AVATAR = 40;

export interface DeliveryRowProps {
  /** The person's picture address; empty shows the default account picture. */
  pic: string;
  /**
   * Kept to one line, so a long name is cut short.
   */
  title: string;
  /** The phone line; absent leaves it out. */
  phone?: string;
  /** A pale disc behind the default picture (no rider assigned yet). */
  pale?: boolean;
  /**
   * Placed after the texts, which take up the free width and so push it to the far edge.
   */
  trailing?: ReactNode;
}

/** The delivery person: avatar, name and phone. */
export function DeliveryRow({ pic, title, phone, pale = false, trailing }: DeliveryRowProps) {
  // The account picture serves for both an empty address and a failed load, so the two look alike.
  // The phone line depends on undefined alone: an empty string still draws the icon.
  return (
    <View style={styles.row} testID="OrderCard.delivery">
      <View style={[styles.avatar, pale && styles.pale]}>
        <RoundPicture
          uri={pic}
          size={AVATAR}
          emptySource={HomePictures.account}
          fallback={HomePictures.account}
          testID="OrderCard.deliveryAvatar"
        />
      </View>
      <View style={styles.texts}>
        <CommonProximaNovaTextWidget
          text={title}
          fontSize={14}
          fontWeight={600}
          color={HomeColors.black}
          numberOfLines={1}
        />
        {phone !== undefined && (
          <View style={styles.phone}>
            <Image {...decorative} source={HomePictures.phone} style={styles.phoneIcon} />
            <CommonProximaNovaTextWidget text={phone} fontSize={12} color={HomeColors.darkGrey} />
          </View>
        )}
      </View>
      {trailing}
    </View>
  );
}

/**
 * The disc's radius is half its size, 40 / 2 = 20, and the hidden overflow clips the picture to
 * that circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  pale: { backgroundColor: HomeColors.noRider },
  texts: { flex: 1 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  phoneIcon: { width: 12, height: 12 },
});
