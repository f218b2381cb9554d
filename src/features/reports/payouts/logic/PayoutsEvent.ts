import { Equatable } from '@/core/bloc';

export abstract class PayoutsEvent extends Equatable {}

/** Loads the payouts of `status` placed from `fromDate` to `toDate`, as they are sent. */
export class PayoutsFetchingEvent extends PayoutsEvent {
  constructor(
    readonly status: string,
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }

  override get props() {
    return [this.status, this.fromDate, this.toDate];
  }
}
