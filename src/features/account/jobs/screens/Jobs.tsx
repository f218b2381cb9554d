/*
 * Shows the restaurant's job posts and keeps them in step with adding, editing and deleting.
 * Requests go out as events to the bloc, and the state that comes back decides whether a spinner,
 * an error text or the list is drawn. A run starts at the first page with an empty list, and later
 * pages are asked for with the list shown so far. A successful delete or a saved form starts a new
 * run, since the pages already loaded may no longer match the backend.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { FIRST_PAGE, isFinished, nextPage } from '@/core/paging';
import { push, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import type { PostJobParams } from '@/navigation/routeParams';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { LoadMoreList } from '@/ui/LoadMoreList';

import { AddVacancyButton } from './AddVacancyButton';
import { DeleteJobDialog } from './DeleteJobDialog';
import { JobCard } from './JobCard';
import { JobsBloc } from '../logic/JobsBloc';
import { JobsFetchingEvent, PostJobDeleteEvent } from '../logic/JobsEvent';
import {
  JobDeleteFailureState,
  JobDeleteLoadingState,
  JobDeleteSuccessState,
  JobsErrorState,
  JobsFetchState,
  JobsLoadingState,
} from '../logic/JobsState';
import type { Result } from '../model/Result';
import { JobsRepository } from '../repository/JobsRepository';

const keyOf = (post: Result) => post.id;

/** The restaurant's job posts, page by page, with adding, editing and deleting. */
export function Jobs() {
  const bloc = useBloc(() => new JobsBloc(new JobsRepository()));
  const state = useBlocState(bloc);
  // A failed delete leaves the list on screen: the last page state is kept for it.
  const [lastPage, setLastPage] = useState<JobsFetchState>();
  // Id of the post awaiting confirmation; `undefined` means that no dialog is open.
  const [deleting, setDeleting] = useState<string>();

  const startRun = useCallback(
    (mode: string) => void bloc.add(new JobsFetchingEvent(FIRST_PAGE, mode, [])),
    [bloc],
  );
  // `startRun` returns nothing, as an effect must: a returned promise would be taken for a cleanup
  // function.
  useEffect(() => startRun('init'), [startRun]);
  useBlocListener(bloc, (next) => {
    if (next instanceof JobsFetchState) setLastPage(next);
    // The empty mode skips the run's loading state, as the delete has just shown the spinner
    // itself.
    if (next instanceof JobDeleteSuccessState) startRun('');
  });

  const openForm = useCallback(
    async (opened: Promise<string | undefined>) => {
      // The form reports a saved post with the text 'true'; leaving it in another way gives a
      // different value and keeps the list as it is.
      if ((await opened) === 'true') startRun('init');
    },
    [startRun],
  );
  const onAdd = useCallback(() => void openForm(pushForResult(RouteNames.postJob)), [openForm]);
  const onEdit = useCallback(
    (post: Result) => void openForm(pushForResult(PageRoutes.postJob, editParams(post))),
    [openForm],
  );
  const onApplications = useCallback(
    (jobId: string) => push(PageRoutes.receivedApplications, { jobId }),
    [],
  );

  // Holds its identity between renders so that the memoised cards are spared; `setDeleting` can be
  // passed directly because React keeps state setters stable.
  const renderItem = useCallback(
    ({ item }: { item: Result }) => (
      <JobCard post={item} onEdit={onEdit} onDelete={setDeleting} onApplications={onApplications} />
    ),
    [onEdit, onApplications],
  );

  // The failure state carries no list, so the last page received is drawn in its place.
  const shown = state instanceof JobDeleteFailureState ? lastPage : state;
  return (
    <View style={styles.screen} testID="Jobs">
      <CustomAppBar title="Jobs" actions={[<AddVacancyButton key="add" onPress={onAdd} />]} />
      {(shown instanceof JobsLoadingState || shown instanceof JobDeleteLoadingState) && (
        <View style={styles.centre}>
          <ActivityIndicator size="small" color={AppColors.brand} testID="Jobs.spinner" />
        </View>
      )}
      {shown instanceof JobsErrorState && (
        <View style={styles.centre}>
          <CommonProximaNovaTextWidget text={shown.error} fontSize={15} color={AppColors.black} />
        </View>
      )}
      {shown instanceof JobsFetchState && (
        <LoadMoreList
          testID="Jobs.list"
          data={shown.list}
          extraData={shown}
          keyExtractor={keyOf}
          finished={isFinished(shown.page, shown.pageCount)}
          onLoadMore={async () => {
            // `shown.list` goes along because the new page is appended to it: with page '1' shown,
            // the event asks for page '2' and carries the posts of page '1'.
            await bloc.add(new JobsFetchingEvent(nextPage(shown.page), '', shown.list));
            // Read from the bloc, because `state` in this closure is still the one from the render
            // before the request.
            return !(bloc.state instanceof JobsErrorState);
          }}
          renderItem={renderItem}
        />
      )}
      {deleting !== undefined && (
        <DeleteJobDialog
          onNo={() => setDeleting(undefined)}
          onYes={() => {
            setDeleting(undefined);
            // `deleting` is still the id here: the setter above changes the next render, not this
            // closure.
            void bloc.add(new PostJobDeleteEvent(deleting));
          }}
        />
      )}
    </View>
  );
}

/**
 * The post's `id` travels as `jobId`; the status, restaurant id and applications count are left
 * out.
 */
function editParams(post: Result): PostJobParams {
  return {
    title: post.title,
    location: post.location,
    exp: post.exp,
    salary: post.salary,
    vacancy: post.vacancy,
    jobId: post.id,
    skills: post.skills,
    description: post.description,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
