/*
 * Loads job applications one page at a time into a list owned by the caller. An event must first
 * be admitted by the run guard; the answer is then appended to the event's list and announced
 * together with the page count and page number.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { PagedRuns } from '@/core/paging';
import { ThemeToast } from '@/core/toast';

import { ApplicationsFetchingEvent } from './ApplicationsEvent';
import {
  ApplicationsErrorState,
  ApplicationsFetchedState,
  ApplicationsLoadingState,
  type ApplicationsState,
} from './ApplicationsState';
import type { Result1 } from '../model/Result1';
import type { Applicationssitory } from '../repository/Applicationssitory';

/** The applications of one job post, page by page. */
export class ApplicationsBloc extends Bloc<ApplicationsFetchingEvent, ApplicationsState> {
  // One page at a time, so no application is appended twice.
  private readonly runs = new PagedRuns<Result1[]>();

  constructor(private readonly repository: Applicationssitory) {
    super(new ApplicationsLoadingState());
    this.on(ApplicationsFetchingEvent, (event, emit) => this.fetch(event, emit));
  }

  private async fetch(
    { page, jobId, mode, list }: ApplicationsFetchingEvent,
    emit: Emitter<ApplicationsState>,
  ) {
    // A page already on its way or already loaded is turned away before any state changes.
    if (!this.runs.begin(list, page)) return;
    // Nothing changes while loading is already the state.
    if (mode === 'init' && !this.state.equals(new ApplicationsLoadingState())) {
      emit(new ApplicationsLoadingState());
    }
    try {
      const model = await this.repository.applicationsApi(jobId, page);
      // Asked before the list is touched, so an answer that is no longer wanted adds nothing.
      if (!this.runs.end(list, page)) return;
      // Extends the caller's own list in place, so the state carries the earlier pages too.
      list.push(...model.results);
      emit(new ApplicationsFetchedState(list, model.total_pages, page));
    } catch (error) {
      // After closing, a failure is dropped without a state or a toast.
      if (!this.runs.end(list) || this.isClosed) return;
      emit(new ApplicationsErrorState(failureText(error)));
      ThemeToast.ErrorToast(failureText(error));
    }
  }
}
