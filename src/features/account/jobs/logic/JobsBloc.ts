/*
 * Turns fetch and delete events into states for the job list. A fetch asks the repository for one
 * page, appends it to the list carried by the event and emits that same list, while PagedRuns
 * decides by list and page whether a request may start and whether its answer still counts. A
 * delete leaves loaded lists alone, so the caller starts a new run with a fresh list to see the
 * result.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { PagedRuns } from '@/core/paging';
import { ThemeToast } from '@/core/toast';

import { JobsFetchingEvent, type JobsEvent, PostJobDeleteEvent } from './JobsEvent';
import {
  JobDeleteFailureState,
  JobDeleteLoadingState,
  JobDeleteSuccessState,
  JobsErrorState,
  JobsFetchState,
  JobsLoadingState,
  type JobsState,
} from './JobsState';
import type { Result } from '../model/Result';
import type { JobsRepository } from '../repository/JobsRepository';

/** The restaurant's job posts, page by page, and their deletion. */
export class JobsBloc extends Bloc<JobsEvent, JobsState> {
  // Without it a page would be asked for twice (posts shown twice), and a page of the run before
  // a delete would bring the deleted post back.
  private readonly runs = new PagedRuns<Result[]>();

  constructor(private readonly repository: JobsRepository) {
    super(new JobsLoadingState());
    this.on(JobsFetchingEvent, (event, emit) => this.fetch(event, emit));
    this.on(PostJobDeleteEvent, (event, emit) => this.delete(event, emit));
  }

  private async fetch({ page, mode, list }: JobsFetchingEvent, emit: Emitter<JobsState>) {
    // Must come before the loading state, so that a repeated request leaves no trace.
    if (!this.runs.begin(list, page)) return;
    if (mode === 'init') emit(new JobsLoadingState());
    try {
      const model = await this.repository.jobsApi(page);
      // Checked after the await, since another run may have begun meanwhile; pushing first would
      // alter a list whose run is over.
      if (!this.runs.end(list, page)) return;
      list.push(...model.results);
      emit(new JobsFetchState(list, String(model.total_pages), page));
    } catch (error) {
      // A dropped run fails silently, with neither state nor toast.
      if (!this.runs.end(list)) return;
      this.fail(emit, new JobsErrorState(failureText(error)), error);
    }
  }

  private async delete({ id }: PostJobDeleteEvent, emit: Emitter<JobsState>) {
    emit(new JobDeleteLoadingState());
    try {
      await this.repository.deleteJobPostApi(id);
      emit(new JobDeleteSuccessState());
    } catch (error) {
      this.fail(emit, new JobDeleteFailureState(), error);
    }
  }

  private fail(emit: Emitter<JobsState>, state: JobsState, error: unknown) {
    // The request may outlive the bloc; once closed, it emits nothing and shows no toast.
    if (this.isClosed) return;
    emit(state);
    ThemeToast.ErrorToast(failureText(error));
  }
}
