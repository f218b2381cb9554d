import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { argb, AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import type { TileLook } from './reportTiles';

/**
 * The circle has no size of its own: it is the icon plus the inset on both sides, so an inset of
 * 18 gives 25 + 36 = 61 across.
 */
const ICON_SIZE = 25;
export const TILE_GREY = '#F4F4F4';

export interface ReportTileProps {
  /** 0xAARRGGBB of the icon's circle. */
  color: number;
  icon: ImageSourcePropType;
  label: string;
  /** The icon's inset inside its circle, on all four sides. */
  inset: number;
  value: string;
  /** Given, the whole card is one button that calls it. */
  onPress?: () => void;
  testID?: string;
}

function TileContent({ color, icon, label, inset, value }: ReportTileProps) {
  return (
    <>
      <View style={styles.texts}>
        <CommonProximaNovaTextWidget
          text={value}
          fontSize={24}
          fontWeight={700}
          color={AppColors.brand}
        />
        <CommonProximaNovaTextWidget text={label} fontSize={14} color={AppColors.black} />
      </View>
      <View style={[styles.circle, { backgroundColor: argb(color), padding: inset }]}>
        <Image {...decorative} source={icon} style={styles.icon} resizeMode="contain" />
      </View>
    </>
  );
}

/** A report's figure: value over label at the left, the coloured circle with its icon at the right. */
export const ReportTile = memo(function ReportTile(props: ReportTileProps) {
  const { onPress, label, value, testID } = props;
  // Without a handler there is no button role, so a screen reader does not offer a press that
  // would do nothing.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        <TileContent {...props} />
      </View>
    );
  }
  // The spoken text puts the label first, as in "Most Sold Items 7", although the card draws the
  // value first.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <TileContent {...props} />
    </Pressable>
  );
});

/** A report's own summary in its tile's look, showing `value`; it takes no tap. */
export function summaryTile(look: TileLook, value: string, testID: string) {
  const { color, icon, label, inset } = look;
  return (
    <ReportTile
      color={color}
      icon={icon}
      label={label}
      inset={inset}
      value={value}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderRadius: 10,
    backgroundColor: TILE_GREY,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 4 },
  circle: { borderRadius: 999 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
