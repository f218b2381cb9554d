/*
 * Defines the states of the search, told apart by class and compared by `props`. The initial and
 * loading states carry no data, so a second loading state equals the first.
 */
import { Equatable } from '@/core/bloc';

import type { SearchRestaurantModel } from '../model/SearchRestaurantModel';

export abstract class SearchRestaurantState extends Equatable {}

export class SearchRestaurantInitial extends SearchRestaurantState {}

export class SearchRestaurantLoadingState extends SearchRestaurantState {}

/** Compared by its list, whose restaurants compare by identity: every answer is shown. */
export class SearchRestaurantFetchedState extends SearchRestaurantState {
  constructor(readonly list: SearchRestaurantModel[]) {
    super();
  }

  override get props() {
    return [this.list];
  }
}

export class SearchRestaurantErrorState extends SearchRestaurantState {
  constructor(readonly error: string) {
    super();
  }

  /**
   * Two failures with the same text are equal; the loading state between two searches is what
   * makes the second one a change.
   */
  override get props() {
    return [this.error];
  }
}
