/*
 * Fetches one page of fines per event, appends its rows to the list the event carries and emits
 * that list with the page count and the page. `PagedRuns` works with the list object as the
 * identity of a run: it decides whether a request may start and whether its answer still counts. A
 * failure becomes an error state and a toast.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { PagedRuns } from '@/core/paging';
import { ThemeToast } from '@/core/toast';

import { type FinesListEvent, FinesListFetchingEvent } from './FinesListEvent';
import {
  FinesListErrorState,
  FinesListFetchState,
  FinesListLoadingState,
  type FinesListState,
} from './FinesListState';
import type { Result2 } from '../model/Result2';
import type { FinesListRepository } from '../repository/FinesListRepository';

/** The agent's fines, gathered page by page in the run's list. */
export class FinesListBloc extends Bloc<FinesListEvent, FinesListState> {
  // One page in flight per run; a superseded run's answers are dropped.
  private readonly runs = new PagedRuns<Result2[]>();

  constructor(private readonly repository: FinesListRepository) {
    super(new FinesListLoadingState());
    this.on(FinesListFetchingEvent, (event, emit) => this.fetch(event, emit));
  }

  private async fetch({ page, mode, list }: FinesListFetchingEvent, emit: Emitter<FinesListState>) {
    // Comes before the first await, so a repeated event finds the page already taken and leaves
    // without a state or a request.
    if (!this.runs.begin(list, page)) return;
    if (mode === 'init') emit(new FinesListLoadingState());
    try {
      const model = await this.repository.finesListApi(page);
      // Must precede the push, or a late answer would still add rows to a superseded run's list.
      if (!this.runs.end(list, page)) return;
      list.push(...model.results);
      emit(new FinesListFetchState(list, String(model.total_pages), page));
    } catch (error) {
      // A failure of a superseded run, or one that arrives after the bloc is closed, ends here
      // with no state and no toast.
      if (!this.runs.end(list) || this.isClosed) return;
      const text = failureText(error);
      emit(new FinesListErrorState(text));
      ThemeToast.ErrorToast(text);
    }
  }
}
