/*
 * Defines the three situations of the least-sold report: waiting, loaded or failed. The screen
 * picks its view with instanceof, so each situation needs a class of its own.
 */
import { Equatable } from '@/core/bloc';

import type { MostUnsoldItemsModel } from '../model/MostUnsoldItemsModel';

export abstract class MostUnsoldItemsState extends Equatable {}

/** Also the loading display: no separate loading state is emitted. */
export class MostUnsoldItemsInitial extends MostUnsoldItemsState {}

/**
 * Holds the items in the order received; an empty list counts as loaded.
 */
export class MostUnsoldItemsLoadedState extends MostUnsoldItemsState {
  constructor(readonly items: MostUnsoldItemsModel[]) {
    super();
  }

  override get props() {
    return [this.items];
  }
}

export class MostUnsoldItemsErrorState extends MostUnsoldItemsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
