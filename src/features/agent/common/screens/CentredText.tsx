/*
 * Shows one text centred both ways in the space its parent leaves free.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

/** A text in the middle of the area left. */
export function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <CommonProximaNovaTextWidget
        text={text}
        fontSize={15}
        color={AppColors.black}
        style={styles.text}
      />
    </View>
  );
}

/**
 * flex: 1 needs a parent with height to share out; textAlign centres the separate lines once the
 * text wraps.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
