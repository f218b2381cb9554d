/*
 * Turns each fetching event into a loading state followed by either the loaded requests or an
 * error state, with a failure also shown as a toast.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import { type CateringRequestsEvent, CateringRequestsFetchingEvent } from './CateringRequestsEvent';
import {
  CateringRequestsErrorState,
  CateringRequestsFetchingState,
  CateringRequestsInitial,
  type CateringRequestsState,
} from './CateringRequestsState';
import type { CateringRequestsRepository } from '../repository/CateringRequestsRepository';

export class CateringRequestsBloc extends Bloc<CateringRequestsEvent, CateringRequestsState> {
  constructor(private readonly repository: CateringRequestsRepository) {
    super(new CateringRequestsInitial());
    this.on(CateringRequestsFetchingEvent, async (_event, emit) => {
      // Emitted on each fetch, so loading again replaces an earlier list or error with the loading
      // state.
      emit(new CateringRequestsInitial());
      try {
        emit(new CateringRequestsFetchingState(await this.repository.cateringRequestsApi()));
      } catch (error) {
        const text = failureText(error);
        emit(new CateringRequestsErrorState(text));
        // A toast does not depend on this screen being open, so a failure arriving after closing
        // would otherwise appear over another one.
        if (!this.isClosed) ThemeToast.ErrorToast(text);
      }
    });
  }
}
