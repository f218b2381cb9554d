/*
 * The steps of sending a post, as the bloc emits them; only success carries data, the text of the
 * backend's answer.
 */
import { Equatable } from '@/core/bloc';

export abstract class PostJobState extends Equatable {}

export class PostJobInitial extends PostJobState {}

export class PostJobLoadingState extends PostJobState {}

export class PostJobSuccessState extends PostJobState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}

export class PostJobFailureState extends PostJobState {}
