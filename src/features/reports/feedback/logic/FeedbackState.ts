import { Equatable } from '@/core/bloc';

import type { FeedbackModel } from '../model/FeedbackModel';

export abstract class FeedbackState extends Equatable {}

/** Also the loading display: no separate loading state is emitted. */
export class FeedbackInitial extends FeedbackState {}

export class FeedbackLoadedState extends FeedbackState {
  constructor(readonly model: FeedbackModel) {
    super();
  }

  override get props() {
    return [this.model];
  }
}

export class FeedbackErrorState extends FeedbackState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
