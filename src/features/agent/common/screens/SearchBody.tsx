import { type ReactElement, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CentredSpinner } from '@/ui/CentredSpinner';

import { CentredText } from './CentredText';
import { SearchField } from './SearchField';

/** What the result area shows: before the first search, while one runs, its list or its failure. */
export type SearchView<M> =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'fetched'; list: readonly M[] }
  | { kind: 'error'; text: string };

export interface SearchBodyProps<M> {
  hint: string;
  view: SearchView<M>;
  onSearch: (key: string) => void;
  /** A spinner while a search runs; otherwise the area stays empty. */
  spinnerWhileLoading: boolean;
  renderCard: (item: M) => ReactElement;
  keyOf: (item: M, index: number) => string;
}

/** The agent's searches: the field, then the result area by the search's state. */
export function SearchBody<M>({
  hint,
  view,
  onSearch,
  spinnerWhileLoading,
  renderCard,
  keyOf,
}: SearchBodyProps<M>) {
  const renderItem = useCallback(({ item }: { item: M }) => renderCard(item), [renderCard]);
  return (
    <View style={styles.body}>
      <SearchField hint={hint} onSearch={onSearch} />
      {view.kind === 'initial' && <CentredText text="Search here..." />}
      {view.kind === 'loading' && spinnerWhileLoading && (
        <CentredSpinner testID="SearchBody.spinner" />
      )}
      {view.kind === 'fetched' && (
        <FlatList
          data={view.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          testID="SearchBody.list"
        />
      )}
      {view.kind === 'error' && <CentredText text={view.text} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingBottom: 16 },
});
