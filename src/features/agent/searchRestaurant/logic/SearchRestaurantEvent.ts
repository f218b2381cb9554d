import { Equatable } from '@/core/bloc';

export abstract class SearchRestaurantEvent extends Equatable {}

/** A search with the field's text exactly as typed. */
export class SearchRestaurantfetchEvent extends SearchRestaurantEvent {
  constructor(readonly key: string) {
    super();
  }

  override get props() {
    return [this.key];
  }
}
