import type { ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { OverScrollOff } from '@/ui/OverScrollOff';

import { AmountRow, type AmountRowData } from './AmountRow';
import { openCompletedOrder } from './openCompletedOrder';
import { ReportMessage, ReportSpinner } from './ReportPage';
import { TILE_RUPEE } from './reportTiles';

export const NO_TRANSACTIONS = 'No Transcations Found';

/**
 * Both helpers live outside the component, so the list gets the same functions on each render.
 */
const keyOf = (row: AmountRowData) => row.key;
const renderRow = ({ item }: { item: AmountRowData }) => (
  <AmountRow row={item} onOpen={openCompletedOrder} />
);

export interface AmountReportBodyProps {
  pageLoading: boolean;
  total: string;
  rows: AmountRowData[];
  errorMessage?: string;
  /**
   * The texts double as React keys in the header, so the three must differ.
   */
  columns: readonly [string, string, string];
  tile: (value: string) => ReactNode;
}

/** The body both amount reports share: the total, the header, then rows or what stands for them. */
export function AmountReportBody({
  pageLoading,
  total,
  rows,
  errorMessage,
  columns,
  tile,
}: AmountReportBodyProps) {
  const { height } = useWindowDimensions();
  // Pushes the spinner or the empty text down by 30% of the window: 240 on a height of 800.
  const standIn = { marginTop: height * 0.3 };
  let body: ReactNode;
  // The order of the tests matters. Loading comes first, so rows kept from an earlier load are
  // hidden meanwhile. Rows come before the error, so a failed reload with rows still held shows
  // those rows and not the text.
  if (pageLoading) {
    body = (
      <View style={[styles.centred, standIn]}>
        <ReportSpinner />
      </View>
    );
  } else if (rows.length > 0) {
    body = (
      <OverScrollOff>
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOf}
          style={styles.list}
          testID="AmountReportBody.list"
        />
      </OverScrollOff>
    );
  } else if (errorMessage === undefined) {
    body = (
      <View style={[styles.centred, standIn]}>
        <ReportMessage text={NO_TRANSACTIONS} />
      </View>
    );
  } else {
    body = (
      <View style={styles.centred}>
        <ReportMessage text={errorMessage} />
      </View>
    );
  }
  return (
    <>
      {!pageLoading && tile(TILE_RUPEE + total)}
      <View style={styles.header} testID="AmountReportBody.header">
        {columns.map((column) => (
          <CommonProximaNovaTextWidget
            key={column}
            text={column}
            fontSize={13}
            fontWeight={600}
            color={AppColors.black}
            numberOfLines={1}
            style={styles.column}
          />
        ))}
      </View>
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    marginTop: 15,
    paddingVertical: 12,
    backgroundColor: '#EEEEEE',
  },
  column: { flex: 1, textAlign: 'center' },
  centred: { alignItems: 'center' },
  list: { flex: 1 },
});
