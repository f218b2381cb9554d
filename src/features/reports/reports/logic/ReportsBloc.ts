/*
 * Turns each request for the figures into a loading state, followed by a success state with the
 * model or an error state with the failure's text.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import { GetReportsEvent, type ReportsEvent } from './ReportsEvent';
import {
  ReportsInitial,
  ReportsLoadedErrorState,
  ReportsLoadedSuccessState,
  ReportsLoadingState,
  type ReportsState,
} from './ReportsState';
import type { ReportsRespository } from '../repository/ReportsRespository';

export class ReportsBloc extends Bloc<ReportsEvent, ReportsState> {
  constructor(private readonly repository: ReportsRespository) {
    super(new ReportsInitial());
    this.on(GetReportsEvent, async (_event, emit) => {
      emit(new ReportsLoadingState());
      try {
        // The await stays inside the `try`, so a rejected call ends in the error state and not in
        // an unhandled promise.
        emit(new ReportsLoadedSuccessState(await this.repository.getReports()));
      } catch (error) {
        // One text serves both the page and the toast, so the two can't differ.
        const text = failureText(error);
        emit(new ReportsLoadedErrorState(text));
        ThemeToast.ErrorToast(text);
      }
    });
  }
}
