import { Equatable } from '@/core/bloc';

import type { MaintainanceModel } from '../model/MaintainanceModel';
import type { VersionCheckModel } from '../model/VersionCheckModel';

export abstract class MaintainenceModeState extends Equatable {}

export class MaintainenceModeInitial extends MaintainenceModeState {}

export class MaintainenceModeFetched extends MaintainenceModeState {
  constructor(readonly model: MaintainanceModel) {
    super();
  }

  override get props() {
    return [this.model];
  }
}

/** A failed check, with the text the user is shown. */
abstract class CheckFailed extends MaintainenceModeState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}

export class MaintainenceModeError extends CheckFailed {}

export class VersionCheckState extends MaintainenceModeState {
  constructor(readonly model: VersionCheckModel) {
    super();
  }

  override get props() {
    return [this.model];
  }
}

export class VersionCheckErrorState extends CheckFailed {}

export function isCheckFailure(
  state: MaintainenceModeState,
): state is MaintainenceModeError | VersionCheckErrorState {
  return state instanceof CheckFailed;
}
