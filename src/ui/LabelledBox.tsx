import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from './tapTarget';

export const OUTLINE_GREY = '#C4C4C4';

/** A small label above a field: the filter and picker rows of the order lists. */
export function LabelledBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.half}>
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={12}
        color={AppColors.black}
        style={styles.label}
      />
      {children}
    </View>
  );
}

/** The outlined box such a field sits in. */
export const outlinedBox = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: OUTLINE_GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
    gap: 6,
  },
}).box;

const styles = StyleSheet.create({
  half: { flex: 1 },
  label: { marginBottom: 6 },
});
