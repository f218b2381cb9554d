/*
 * Answers a fetch event with one repository call, which ends in either a fetched state holding the
 * HTML or an error state holding a text to display. Nothing is emitted before the answer, so the
 * state already held, the initial one on a first load, stands while the request runs.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';

import {
  TermsAndConditionsFetchingEvent,
  type TermsAndConditionsEvent,
} from './TermsAndConditionsEvent';
import {
  TermsAndConditionsErrorState,
  TermsAndConditionsFetchedState,
  TermsAndConditionsInitial,
  type TermsAndConditionsState,
} from './TermsAndConditionsState';
import type { TermsAndConditionsRepository } from '../repository/TermsAndConditionsRepository';

/** The terms of one visit; a failure is shown on the page, not toasted. */
export class TermsAndConditionsBloc extends Bloc<TermsAndConditionsEvent, TermsAndConditionsState> {
  constructor(private readonly repository: TermsAndConditionsRepository) {
    super(new TermsAndConditionsInitial());
    this.on(TermsAndConditionsFetchingEvent, async (_event, emit) => {
      try {
        emit(new TermsAndConditionsFetchedState(await this.repository.termsAndConditionsApi()));
      } catch (error) {
        emit(new TermsAndConditionsErrorState(failureText(error)));
      }
    });
  }
}
