import { Equatable } from '@/core/bloc';

export abstract class AllOrdersEvent extends Equatable {}

/** Loads the orders of status `type` placed from `fromDate` to `toDate`, as they are sent. */
export class AllOrdersFetchingEvent extends AllOrdersEvent {
  constructor(
    readonly type: string,
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }

  override get props() {
    return [this.type, this.fromDate, this.toDate];
  }
}
