/*
 * Carries the two requests of the timings bloc; props lists each event's fields, by which
 * Equatable compares two events by value.
 */
import { Equatable } from '@/core/bloc';

export abstract class AddProductTimingsEvent extends Equatable {}

export class AddProductTimingsFetchEvent extends AddProductTimingsEvent {
  constructor(readonly productId: string) {
    super();
  }

  override get props() {
    return [this.productId];
  }
}

export class AddProductTimingsSubmitEvent extends AddProductTimingsEvent {
  constructor(
    readonly timingsJson: string,
    readonly productId: string,
  ) {
    super();
  }

  override get props() {
    return [this.timingsJson, this.productId];
  }
}
