/*
 * Models loading the terms as three cases: nothing answered yet, HTML received, or failed with a
 * text to show.
 */
import { Equatable } from '@/core/bloc';

export abstract class TermsAndConditionsState extends Equatable {}

export class TermsAndConditionsInitial extends TermsAndConditionsState {}

export class TermsAndConditionsFetchedState extends TermsAndConditionsState {
  constructor(readonly html: string) {
    super();
  }

  /**
   * Hands the HTML to `Equatable` as the value that identifies this state.
   */
  override get props(): readonly unknown[] {
    return [this.html];
  }
}

export class TermsAndConditionsErrorState extends TermsAndConditionsState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
