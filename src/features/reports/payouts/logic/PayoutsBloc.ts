import { Bloc } from '@/core/bloc';
import { latestWins } from '@/core/bloc/latestWins';

import { type PayoutsEvent, PayoutsFetchingEvent } from './PayoutsEvent';
import {
  PayoutFetchingState,
  PayoutsErrorState,
  PayoutsInitial,
  PayoutsLoadingState,
  type PayoutsState,
} from './PayoutsState';
import type { PayoutsModel } from '../model/PayoutsModel';
import type { PayoutsRepository } from '../repository/PayoutsRepository';

/**
 * The payouts list. Fetches run side by side, but only the latest one's answer is shown: a slow
 * answer to an older filter must not replace the list of the newer one.
 */
export class PayoutsBloc extends Bloc<PayoutsEvent, PayoutsState> {
  constructor(repository: PayoutsRepository) {
    super(new PayoutsInitial());
    const fetch = latestWins({
      loading: () => new PayoutsLoadingState(),
      fetched: (list: PayoutsModel[]) => new PayoutFetchingState(list),
      failed: (text) => new PayoutsErrorState(text),
    });
    this.on(PayoutsFetchingEvent, ({ status, fromDate, toDate }, emit) =>
      fetch(() => repository.payoutsApi(fromDate, toDate, status), emit),
    );
  }
}
