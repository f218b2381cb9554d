import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation/navigation';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { decorative } from './decorative';
import { MIN_TAP_TARGET } from './tapTarget';

export const APP_BAR_HEIGHT = 56;
const BACK_SIZE = 30;

export interface CustomAppBarProps {
  title?: string;
  /** True shows `title`; false shows `titleWidget` in its place. */
  showTitleText?: boolean;
  titleWidget?: ReactNode;
  actions?: ReactNode[];
  /** What the back button does; it closes the current screen unless given. */
  onBack?: () => void;
}

/** The white, flat app bar with the grey back button that closes the current screen. */
export function CustomAppBar({
  title = '',
  showTitleText = true,
  titleWidget,
  actions = [],
  onBack = goBack,
}: CustomAppBarProps) {
  return (
    <View style={styles.bar} testID="CustomAppBar">
      <Pressable
        onPress={onBack}
        android_ripple={{ color: 'transparent' }}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="CustomAppBar.back"
        style={styles.backTarget}
      >
        {({ pressed }) => (
          <View style={[styles.back, pressed && styles.pressed]}>
            <MaterialIcons
              {...decorative}
              name="keyboard-arrow-left"
              size={18}
              color={AppColors.black}
            />
          </View>
        )}
      </Pressable>
      <View style={styles.title}>
        {showTitleText ? (
          <CommonProximaNovaTextWidget
            text={title}
            fontSize={20}
            fontWeight={600}
            color={AppColors.black}
            numberOfLines={1}
          />
        ) : (
          titleWidget
        )}
      </View>
      {actions.length > 0 && <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The tap target takes the grey button's insets inside it: 15 to the side, 13 above and below.
  backTarget: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    marginHorizontal: 15 - (MIN_TAP_TARGET - BACK_SIZE) / 2,
    marginVertical: 13 - (MIN_TAP_TARGET - BACK_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: 6,
    backgroundColor: AppColors.backButtonGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  // The title sits 5 into the back button's right inset.
  title: { flex: 1, marginLeft: -5 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
