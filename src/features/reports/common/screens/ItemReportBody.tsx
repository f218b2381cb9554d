import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { ph } from '@/ui/padding';

import { ItemCard } from './ItemCard';
import { ReportMessage, ReportSpinner } from './ReportPage';
import type { ItemCardData } from '../model/ItemCardData';

/** What an item report shows: the spinner, the items, or a failure's text. */
export type ItemReportView =
  | { kind: 'loading' }
  | { kind: 'loaded'; items: ItemCardData[] }
  | { kind: 'error'; message: string };

const renderItem = ({ item }: { item: ItemCardData }) => <ItemCard item={item} />;
const keyOf = (item: ItemCardData) => item.key;

/** The body both item reports share: the summary tile counting the items, then the cards. */
export function ItemReportBody({
  view,
  tile,
  heading,
}: {
  view: ItemReportView;
  tile: (value: string) => ReactNode;
  /** Stands between the tile and the list of the least-sold report. */
  heading?: string;
}) {
  if (view.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ReportSpinner />
      </View>
    );
  }
  if (view.kind === 'error') {
    return (
      <>
        {tile('0')}
        <View style={styles.centre}>
          <ReportMessage text={view.message} />
        </View>
      </>
    );
  }
  return (
    <>
      {tile(String(view.items.length))}
      {ph(13)}
      {heading !== undefined && (
        <>
          <CommonProximaNovaTextWidget
            text={heading}
            fontSize={15}
            fontWeight={600}
            color={AppColors.black}
            style={styles.heading}
          />
          {ph(8)}
        </>
      )}
      <FlatList
        data={view.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        testID="ItemReportBody.list"
      />
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginHorizontal: 15 },
  list: { flex: 1 },
});
