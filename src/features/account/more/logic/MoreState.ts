import { Equatable } from '@/core/bloc';

import type { Gallery } from '../model/Gallery';
import type { ProfileModel } from '../model/ProfileModel';

export abstract class MoreState extends Equatable {}

export class MoreInitial extends MoreState {}

/** A profile load that asked for the full loading view. */
export class profileDetailsLoadingState extends MoreState {}

/** A profile load behind the photos already shown; the list is carried, not compared. */
export class profileimageUpdateLoadingState extends MoreState {
  constructor(readonly gallery: readonly Gallery[]) {
    super();
  }
}

/** The loaded profile, compared by identity. */
export class profileDetailsLoadedSuccessState extends MoreState {
  constructor(readonly profile: ProfileModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

export class AccountLogoutLoadingState extends MoreState {}

/** The log-out went through: the session is already gone. */
export class AccountLogoutState extends MoreState {}

export class AccountLogoutErrorState extends MoreState {}

export class AccountDeleteLoadingState extends MoreState {}

/** The account is deleted; the screen ends the session. */
export class AccountDeletedState extends MoreState {}

export class AccountDeletedErrorState extends MoreState {}
