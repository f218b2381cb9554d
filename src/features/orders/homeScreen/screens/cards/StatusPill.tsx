/*
 * Draws the small coloured label in a card's header.
 */
import { StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

import { HomeColors } from '../homeColors';

/** A card's status: white capitals on the status colour. */
export function StatusPill({ label, color }: { label: string; color: string }) {
  // The colour comes in as a second style entry because it changes with the status, while shape
  // and padding stay fixed in the stylesheet.
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID="OrderCard.status">
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={11}
        fontWeight={600}
        color={HomeColors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
});
