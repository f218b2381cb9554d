/*
 * Answers a report event with one request and then a single state, either the loaded items or the
 * failure's text. Nothing is emitted before the request, so the previous state stays on show while
 * it runs.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import { type MostSoldItemsEvent, MostSoldItemsReportEvent } from './MostSoldItemsEvent';
import {
  MostSoldItemsErrorState,
  MostSoldItemsInitial,
  MostSoldItemsLoadedState,
  type MostSoldItemsState,
} from './MostSoldItemsState';
import type { MostSoldItemsRepository } from '../repository/MostSoldItemsRepository';

export class MostSoldItemsBloc extends Bloc<MostSoldItemsEvent, MostSoldItemsState> {
  constructor(private readonly repository: MostSoldItemsRepository) {
    super(new MostSoldItemsInitial());
    this.on(MostSoldItemsReportEvent, async (_event, emit) => {
      try {
        emit(new MostSoldItemsLoadedState(await this.repository.mostSoldItemApi()));
      } catch (error) {
        // Worked out once, so the page and the toast show the same words.
        const text = failureText(error);
        emit(new MostSoldItemsErrorState(text));
        ThemeToast.ErrorToast(text);
      }
    });
  }
}
