import { Equatable } from '@/core/bloc';

export abstract class ApplyFinesEvent extends Equatable {}

/** Loads the fine types; sent once when the screen opens. */
export class ApplyFinesTypeFetchingEvent extends ApplyFinesEvent {}

/** Fines the delivery person `id`: the total in text form and the types joined with ",". */
export class ApplyFinesSubmitEvent extends ApplyFinesEvent {
  constructor(
    readonly id: string,
    readonly amount: string,
    readonly types: string,
  ) {
    super();
  }

  override get props() {
    return [this.id, this.amount, this.types];
  }
}
