/*
 * Shows the applications of one job post as a list that grows page by page. Opening the screen
 * adds an "init" event for the first page; the bloc's state then decides between spinner, error
 * text and list. The list asks for the next page by handing its present items back to the bloc,
 * which keeps the paging state. Downloads run beside this in their own hook and touch the list
 * only through the index of the card that shows a spinner.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { FIRST_PAGE, isFinished, nextPage } from '@/core/paging';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { LoadMoreList } from '@/ui/LoadMoreList';

import { ApplicationCard } from './ApplicationCard';
import { useCvDownloads } from './useCvDownloads';
import { ApplicationsBloc } from '../logic/ApplicationsBloc';
import { ApplicationsFetchingEvent } from '../logic/ApplicationsEvent';
import {
  ApplicationsErrorState,
  ApplicationsFetchedState,
  ApplicationsLoadingState,
} from '../logic/ApplicationsState';
import type { Result1 } from '../model/Result1';
import { Applicationssitory } from '../repository/Applicationssitory';

/**
 * The index keeps keys unique when an id occurs twice: id "7" at positions 0 and 5 gives "7-0" and
 * "7-5".
 */
const keyOf = (application: Result1, index: number) => `${application.id}-${index}`;

/** The applications one job post received, page by page, with their CVs to download. */
export function ReceivedApplications() {
  const jobId = useRouteParams(PageRoutes.receivedApplications)?.jobId ?? '';
  const bloc = useBloc(() => new ApplicationsBloc(new Applicationssitory()));
  const state = useBlocState(bloc);
  const { downloadingIndex, start } = useCvDownloads();

  // Starts over with an empty list, also when `jobId` changes, so that applications of two posts
  // never mix.
  useEffect(() => {
    void bloc.add(new ApplicationsFetchingEvent(FIRST_PAGE, jobId, 'init', []));
  }, [bloc, jobId]);

  // Changes only with `downloadingIndex`, as `start` is stable. With no download in progress the
  // index is undefined and equals no card's index.
  const renderItem = useCallback(
    ({ item, index }: { item: Result1; index: number }) => (
      <ApplicationCard
        application={item}
        index={index}
        downloading={index === downloadingIndex}
        onDownload={start}
      />
    ),
    [downloadingIndex, start],
  );

  return (
    <View style={styles.screen} testID="ReceivedApplications">
      <CustomAppBar title="Received Applications" />
      {state instanceof ApplicationsLoadingState && (
        <View style={styles.centre}>
          <ActivityIndicator size="small" color={AppColors.brand} />
        </View>
      )}
      {state instanceof ApplicationsErrorState && (
        <View style={styles.centre}>
          <CommonProximaNovaTextWidget text={state.error} fontSize={15} color={AppColors.black} />
        </View>
      )}
      {state instanceof ApplicationsFetchedState && (
        <LoadMoreList
          testID="ReceivedApplications.list"
          data={state.list}
          extraData={[state, downloadingIndex]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          finished={isFinished(state.page, state.pageCount)}
          onLoadMore={async () => {
            // Sends the list shown so far, to which the new page is appended; the empty mode keeps
            // the loading state from replacing the list meanwhile.
            await bloc.add(
              new ApplicationsFetchingEvent(nextPage(state.page), jobId, '', state.list),
            );
            // Reads `bloc.state` and not `state`, which still holds the value of the render that
            // created this callback and could never be the error here.
            return !(bloc.state instanceof ApplicationsErrorState);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
