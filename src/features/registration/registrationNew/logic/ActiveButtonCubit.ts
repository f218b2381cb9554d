/*
 * Holds one flag, false at first, for a button's active state; toggleStatus sets the value it is
 * given and does not flip it.
 */
import { Cubit, Equatable } from '@/core/bloc';

/** Whether the PIN holds all its digits. */
export class ActiveButtonState extends Equatable {
  constructor(readonly active: boolean) {
    super();
  }

  override get props() {
    return [this.active];
  }
}

export class ActiveButtonCubit extends Cubit<ActiveButtonState> {
  constructor() {
    super(new ActiveButtonState(false));
  }

  toggleStatus(active: boolean): void {
    this.emit(new ActiveButtonState(active));
  }
}
