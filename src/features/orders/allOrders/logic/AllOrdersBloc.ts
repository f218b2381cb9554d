import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';

import { type AllOrdersEvent, AllOrdersFetchingEvent } from './AllOrdersEvent';
import {
  AllOrdersErrorState,
  AllOrdersFetchingState,
  AllOrdersInitial,
  AllOrdersLoadingState,
  type AllOrdersState,
} from './AllOrdersState';
import type { AllOrdersRepository } from '../repository/AllOrdersRepository';

/**
 * The all-orders list. Requests run side by side, but only the latest one's answer is shown:
 * a slow answer to an older pick must not replace the list of the newer one.
 */
export class AllOrdersBloc extends Bloc<AllOrdersEvent, AllOrdersState> {
  private latestRequest = 0;

  constructor(private readonly repository: AllOrdersRepository) {
    super(new AllOrdersInitial());
    this.on(AllOrdersFetchingEvent, async ({ type, fromDate, toDate }, emit) => {
      const request = ++this.latestRequest;
      emit(new AllOrdersLoadingState());
      let next: AllOrdersState;
      try {
        next = new AllOrdersFetchingState(
          await this.repository.allOrdersApi(fromDate, toDate, type),
        );
      } catch (error) {
        next = new AllOrdersErrorState(failureText(error));
      }
      if (request === this.latestRequest) emit(next);
    });
  }
}
