import { Bloc } from '@/core/bloc';
import { LatestRequest } from '@/core/bloc/LatestRequest';
import { failureText } from '@/core/http';

import { type PayoutsEvent, PayoutsFetchingEvent } from './PayoutsEvent';
import {
  PayoutFetchingState,
  PayoutsErrorState,
  PayoutsInitial,
  PayoutsLoadingState,
  type PayoutsState,
} from './PayoutsState';
import type { PayoutsRepository } from '../repository/PayoutsRepository';

/**
 * The payouts list. Fetches run side by side, but only the latest one's answer is shown: a slow
 * answer to an older filter must not replace the list of the newer one.
 */
export class PayoutsBloc extends Bloc<PayoutsEvent, PayoutsState> {
  private readonly fetches = new LatestRequest();

  constructor(private readonly repository: PayoutsRepository) {
    super(new PayoutsInitial());
    this.on(PayoutsFetchingEvent, async ({ status, fromDate, toDate }, emit) => {
      const isLatest = this.fetches.begin();
      emit(new PayoutsLoadingState());
      let next: PayoutsState;
      try {
        next = new PayoutFetchingState(await this.repository.payoutsApi(fromDate, toDate, status));
      } catch (error) {
        next = new PayoutsErrorState(failureText(error));
      }
      if (isLatest()) emit(next);
    });
  }
}
