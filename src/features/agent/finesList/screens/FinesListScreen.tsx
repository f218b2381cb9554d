/*
 * Shows the agent's fines as cards and loads further pages as the end of the list is reached.
 * Mounting starts a run with a new empty array; each later page is requested with the array of the
 * state on show, so the bloc sees the same run. The bloc's state decides what is drawn: spinner,
 * error text or list. An error therefore takes the place of cards already loaded.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { FIRST_PAGE, isFinished, nextPage } from '@/core/paging';
import { CentredSpinner } from '@/ui/CentredSpinner';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { LoadMoreList } from '@/ui/LoadMoreList';

import { AgentCard } from '../../common/screens/AgentCard';
import { CentredText } from '../../common/screens/CentredText';
import { FinesListBloc } from '../logic/FinesListBloc';
import { FinesListFetchingEvent } from '../logic/FinesListEvent';
import {
  FinesListErrorState,
  FinesListFetchState,
  FinesListLoadingState,
} from '../logic/FinesListState';
import type { Result2 } from '../model/Result2';
import { FinesListRepository } from '../repository/FinesListRepository';

/**
 * The index keeps keys unique if an id occurs twice, as in '7.0' and '7.10'. Rows are appended at
 * the end, so a row's index doesn't change within a run.
 */
const keyOf = (fine: Result2, index: number) => `${fine.id}.${index}`;

function renderFine({ item }: { item: Result2 }) {
  return (
    <AgentCard
      photo={item.profile_photo}
      title={item.delivery_person_name}
      lines={[
        `Fines: ${item.fine_types}`,
        `Amount: ₹${item.fine_amount}`,
        `Updated at: ${item.fine_date}`,
      ]}
      testID="FineCard"
    />
  );
}

/** The fines the agent applied, page by page. */
export function FinesListScreen() {
  const bloc = useBloc(() => new FinesListBloc(new FinesListRepository()));
  const state = useBlocState(bloc);
  // `void` makes the effect return undefined; React expects an effect to return a cleanup function
  // or nothing, not a promise.
  useEffect(() => void bloc.add(new FinesListFetchingEvent(FIRST_PAGE, 'init', [])), [bloc]);

  // Reads `bloc.state` at the time of the call instead of the rendered state, so the callback
  // stays the same between pages and still sees the latest one: after page '1' it requests '2'.
  // The result is false if no list is on show or the bloc ends in an error.
  const onLoadMore = useCallback(async () => {
    const shown = bloc.state;
    if (!(shown instanceof FinesListFetchState)) return false;
    await bloc.add(new FinesListFetchingEvent(nextPage(shown.page), '', shown.list));
    return !(bloc.state instanceof FinesListErrorState);
  }, [bloc]);

  // The array is the same object after each page, so `extraData` passes the new state as the sign
  // that rows were added.
  return (
    <View style={styles.screen} testID="FinesListScreen">
      <CustomAppBar title="Fines" />
      {state instanceof FinesListLoadingState && (
        <CentredSpinner testID="FinesListScreen.spinner" />
      )}
      {state instanceof FinesListErrorState && <CentredText text={state.error} />}
      {state instanceof FinesListFetchState && (
        <LoadMoreList
          testID="FinesListScreen.list"
          data={state.list}
          extraData={state}
          keyExtractor={keyOf}
          finished={isFinished(state.page, state.pageCount)}
          onLoadMore={onLoadMore}
          renderItem={renderFine}
          footerWhenEmpty={false}
          ListEmptyComponent={<CentredText text="No Data Found" />}
          contentContainerStyle={state.list.length === 0 ? styles.empty : styles.list}
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` stretches the content of an empty list to the full height, which gives the "No Data
 * Found" text room to be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingBottom: 16 },
  empty: { flexGrow: 1 },
});
