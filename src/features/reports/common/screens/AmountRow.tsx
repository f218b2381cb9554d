/*
 * Draws one tappable report row from texts that are already formatted, and hands the row's refId
 * to onOpen when it is pressed. The row does no navigation itself; the list that renders it
 * decides what opening means.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

/** One row of an amount report, in the three columns of its header. */
export interface AmountRowData {
  /**
   * Identifies the row in the list and ends its testID, so it has to be unique within one report.
   */
  key: string;
  /** "#" and the row's id. */
  first: string;
  /** The date under the id. */
  under: string;
  second: string;
  /** "₹" and the amount, without a blank. */
  amount: string;
  /** The order a tap opens. */
  refId: string;
}

const AMBER = '#FC9909';

/**
 * A row renders again only when its row object or onOpen changes by reference, so onOpen should be
 * a stable function.
 */
export const AmountRow = memo(function AmountRow({
  row,
  onOpen,
}: {
  row: AmountRowData;
  onOpen: (refId: string) => void;
}) {
  // The label joins three texts, so a screen reader announces the row as one button instead of
  // separate pieces.
  return (
    <Pressable
      onPress={() => onOpen(row.refId)}
      accessibilityRole="button"
      accessibilityLabel={`${row.first} ${row.second} ${row.amount}`}
      android_ripple={{ color: '#E0E0E0' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`AmountRow.${row.key}`}
    >
      <View style={styles.column}>
        <CommonProximaNovaTextWidget text={row.first} fontSize={13} color={AppColors.black} />
        <CommonProximaNovaTextWidget text={row.under} fontSize={11} color="#757575" />
      </View>
      <View style={styles.column}>
        <CommonProximaNovaTextWidget text={row.second} fontSize={13} color={AMBER} />
      </View>
      <View style={styles.column}>
        <CommonProximaNovaTextWidget text={row.amount} fontSize={13} color={AppColors.black} />
      </View>
    </Pressable>
  );
});

/**
 * The three columns share the width equally with flex 1, as the header's columns do, which keeps
 * values under their titles. The minimum height keeps a row easy to tap.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D6D6D6',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  column: { flex: 1, alignItems: 'center' },
});
