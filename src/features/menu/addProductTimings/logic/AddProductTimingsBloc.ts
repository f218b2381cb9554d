/*
 * Turns fetch and submit events into repository calls and emits a state on success. A failure
 * becomes an error toast and no state, so the last state stays in place.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import {
  type AddProductTimingsEvent,
  AddProductTimingsFetchEvent,
  AddProductTimingsSubmitEvent,
} from './AddProductTimingsEvent';
import {
  AddProductTimingsInitial,
  type AddProductTimingsState,
  AddProductTimingsSuccessState,
  GetProductTimingsState,
} from './AddProductTimingsState';
import type { AddProductTimingsRepository } from '../repository/AddProductTimingsRepository';

/** Both product-timings editors: the saved week, and its replacement. */
export class AddProductTimingsBloc extends Bloc<AddProductTimingsEvent, AddProductTimingsState> {
  constructor(private readonly repository: AddProductTimingsRepository) {
    super(new AddProductTimingsInitial());
    this.on(AddProductTimingsFetchEvent, async ({ productId }, emit) => {
      try {
        // An answer that can't be read throws here as well, so it ends in the toast with no
        // half-read week emitted.
        emit(new GetProductTimingsState(await this.repository.getTimingsApi(productId)));
      } catch (error) {
        ThemeToast.ErrorToast(failureText(error));
      }
    });
    this.on(AddProductTimingsSubmitEvent, async ({ timingsJson, productId }, emit) => {
      try {
        // The emit waits for this call, so a refused save never reports success.
        const message = await this.repository.AddProductTimingsApi(productId, timingsJson);
        emit(new AddProductTimingsSuccessState());
        ThemeToast.SuccessToast(message);
      } catch (error) {
        ThemeToast.ErrorToast(failureText(error));
      }
    });
  }
}
