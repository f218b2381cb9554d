/*
 * Turns one fetch event into either the three contacts or a failure text. `SupportInitial` stays
 * current while the request runs, so it doubles as the loading state.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { asJsonObject, readString } from '@/core/json';

import { SupportFetchEvent, type SupportEvent } from './SupportEvent';
import {
  SupportErrorState,
  SupportFetchedState,
  SupportInitial,
  type SupportState,
} from './SupportState';
import type { SupportRepository } from '../repository/SupportRepository';

/** The support contacts of one visit; a failure is shown on the page, not toasted. */
export class SupportBloc extends Bloc<SupportEvent, SupportState> {
  constructor(private readonly repository: SupportRepository) {
    super(new SupportInitial());
    this.on(SupportFetchEvent, async (_event, emit) => {
      try {
        const data = asJsonObject(await this.repository.supportApi(), 'data');
        // All three are read before anything is emitted, so one bad field fails the whole page;
        // with several bad fields, the first in this order gives the text.
        const address = readString(data, 'address');
        const email = readString(data, 'contact_email');
        const mobile = readString(data, 'contact_mobile');
        emit(new SupportFetchedState(mobile, email, address));
      } catch (error) {
        emit(new SupportErrorState(failureText(error)));
      }
    });
  }
}
