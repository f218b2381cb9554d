/*
 * Draws one pending step as a pressable row and leaves the action to its parent. It is memoised,
 * so it renders again only when a prop changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

/**
 * React Native's bundler turns a required asset into a numeric id, and the cast gives the untyped
 * require that type.
 */
const BADGE = require('../../../../../assets/FoodRestaurant/Layer_1.svg') as number;

export interface RegistrationPendingWidgetProps {
  /**
   * Fills the round badge behind the image; the title and arrow stay black.
   */
  colour: string;
  /**
   * Serves as both the visible text and the accessibility label, so the tests can find the button
   * by it.
   */
  title: string;
  /**
   * Should keep the same identity between renders, as a new function each time would defeat the
   * memo.
   */
  onTap: () => void;
}

/** One missing sign-up step: a round badge, its title and a forward arrow. */
export const RegistrationPendingWidget = memo(function RegistrationPendingWidget({
  colour,
  title,
  onTap,
}: RegistrationPendingWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      <View style={[styles.badge, { backgroundColor: colour }]}>
        <Image source={BADGE} style={styles.badgeImage} {...decorative} />
      </View>
      <CommonProximaNovaTextWidget
        text={title}
        fontSize={16}
        fontWeight={600}
        color={AppColors.black}
        style={styles.title}
      />
      <MaterialIcons name="arrow-forward-ios" size={18} color={AppColors.black} {...decorative} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: 10,
    gap: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 22, height: 22 },
  title: { flex: 1 },
});
