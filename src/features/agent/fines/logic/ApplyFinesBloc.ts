/*
 * Loads the fine types and submits a fine; the two handlers share `types`, which a load fills and
 * a failed submission shows again without a new request. A failed load becomes an error state,
 * while a failed submission becomes a toast followed by the checklist.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import {
  type ApplyFinesEvent,
  ApplyFinesSubmitEvent,
  ApplyFinesTypeFetchingEvent,
} from './ApplyFinesEvent';
import {
  ApplyFinesError,
  ApplyFinesLoading,
  type ApplyFinesState,
  ApplyFinesSubmitLoading,
  ApplyFinesSubmitSuccessLoading,
  ApplyFinesTypesFetchingState,
} from './ApplyFinesState';
import type { ApplyFinesModel } from '../model/ApplyFinesModel';
import type { ApplyFinesRepository } from '../repository/ApplyFinesRepository';

/** The fine types of one screen and its submission. */
export class ApplyFinesBloc extends Bloc<ApplyFinesEvent, ApplyFinesState> {
  /** The types last loaded, shown again after a failed submission. */
  private types: ApplyFinesModel[] = [];

  constructor(private readonly repository: ApplyFinesRepository) {
    super(new ApplyFinesLoading());
    this.on(ApplyFinesTypeFetchingEvent, async (_event, emit) => {
      emit(new ApplyFinesLoading());
      try {
        // Assigned only once the request has succeeded, so a failed load leaves the earlier list
        // in place.
        this.types = await this.repository.applyFinesApi();
        emit(new ApplyFinesTypesFetchingState(this.types));
      } catch (error) {
        emit(new ApplyFinesError(failureText(error)));
      }
    });
    this.on(ApplyFinesSubmitEvent, async ({ id, amount, types }, emit) => {
      emit(new ApplyFinesSubmitLoading());
      try {
        const message = await this.repository.fineSubmitApi(id, amount, types);
        emit(new ApplyFinesSubmitSuccessLoading());
        if (!this.isClosed) ThemeToast.SuccessToast(message);
      } catch (error) {
        // The screen may be left while the request is pending. A closed bloc then shows no toast
        // and emits no checklist.
        if (this.isClosed) return;
        ThemeToast.ErrorToast(failureText(error));
        // A new list object: the checklist comes back with its ticks and SUBMIT.
        emit(new ApplyFinesTypesFetchingState([...this.types]));
      }
    });
  }
}
