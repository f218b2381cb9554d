/*
 * Turns a request for completed orders into states: loading, then either the loaded list or an
 * error with its text. The repository does the request and the reading, and the screen learns of
 * the outcome through the emitted states.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';

import { type CompletedOrdersBlockEvent, CompletedReports } from './CompletedOrdersBlockEvent';
import {
  CompletedOrdersBlocError,
  CompletedOrdersBlocInitial,
  type CompletedOrdersBlockState,
  CompletedOrdersLoadedState,
  CompletedOrdersReportsLoadingState,
} from './CompletedOrdersBlockState';
import type { CompletedOrdersReportsRepository } from '../repository/CompletedOrdersReportsRepository';

/** The report's failures show in the page only, without a toast. */
export class CompletedOrdersBlockBloc extends Bloc<
  CompletedOrdersBlockEvent,
  CompletedOrdersBlockState
> {
  constructor(private readonly repository: CompletedOrdersReportsRepository) {
    super(new CompletedOrdersBlocInitial());
    this.on(CompletedReports, async (event, emit) => {
      emit(new CompletedOrdersReportsLoadingState());
      try {
        // The await stays inside the try; without it a rejected request would miss the catch
        // below.
        emit(
          new CompletedOrdersLoadedState(
            await this.repository.completedOrdersReportsList(event.start),
          ),
        );
      } catch (error) {
        emit(new CompletedOrdersBlocError(failureText(error)));
      }
    });
  }
}
