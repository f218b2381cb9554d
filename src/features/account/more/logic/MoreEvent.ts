import { Equatable } from '@/core/bloc';

import type { Gallery } from '../model/Gallery';

export abstract class MoreEvent extends Equatable {}

/**
 * Loads the profile. `showLoader` asks for the full loading view first; otherwise the loading
 * state carries `gallery`, the photos the sender shows meanwhile.
 */
export class fetchProfileDetails extends MoreEvent {
  constructor(
    readonly showLoader: boolean,
    readonly gallery: readonly Gallery[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.showLoader, this.gallery];
  }
}

export class AccountLogoutEvent extends MoreEvent {}

export class AccountDeleteEvent extends MoreEvent {}
