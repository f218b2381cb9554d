import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import { type FeedbackEvent, FeedbackListEvent } from './FeedbackEvent';
import {
  FeedbackErrorState,
  FeedbackInitial,
  FeedbackLoadedState,
  type FeedbackState,
} from './FeedbackState';
import type { FeedbackRepository } from '../repository/FeedbackRepository';

export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  constructor(private readonly repository: FeedbackRepository) {
    super(new FeedbackInitial());
    this.on(FeedbackListEvent, async (_event, emit) => {
      try {
        emit(new FeedbackLoadedState(await this.repository.feedbackApi()));
      } catch (error) {
        const text = failureText(error);
        emit(new FeedbackErrorState(text));
        // The page alone reads as "no feedback"; the toast says what went wrong.
        ThemeToast.ErrorToast(text);
      }
    });
  }
}
