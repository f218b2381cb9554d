/*
 * Declares the event that asks for the completed orders, compared by its `start`.
 */
import { Equatable } from '@/core/bloc';

export abstract class CompletedOrdersBlockEvent extends Equatable {}

export class CompletedReports extends CompletedOrdersBlockEvent {
  constructor(readonly start: string) {
    super();
  }

  override get props() {
    return [this.start];
  }
}
