/*
 * Answers the least-sold event by asking the repository for the items and emitting one state,
 * loaded or failed. The initial state stays in place until then.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';

import { type MostUnsoldItemsEvent, MostunSoldItemsReportEvent } from './MostUnsoldItemsEvent';
import {
  MostUnsoldItemsErrorState,
  MostUnsoldItemsInitial,
  MostUnsoldItemsLoadedState,
  type MostUnsoldItemsState,
} from './MostUnsoldItemsState';
import type { MostUnsoldItemsRepository } from '../repository/MostUnsoldItemsRepository';

/** Like the most-sold holder, but a failure shows no toast. */
export class MostUnsoldItemsBloc extends Bloc<MostUnsoldItemsEvent, MostUnsoldItemsState> {
  constructor(private readonly repository: MostUnsoldItemsRepository) {
    super(new MostUnsoldItemsInitial());
    this.on(MostunSoldItemsReportEvent, async (_event, emit) => {
      try {
        // The loaded state is built only after the await succeeds, so a failed request or an
        // unreadable answer emits just the error state.
        emit(new MostUnsoldItemsLoadedState(await this.repository.mostUnsoldItemApi()));
      } catch (error) {
        emit(new MostUnsoldItemsErrorState(failureText(error)));
      }
    });
  }
}
