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

export class MaintainenceModeError extends MaintainenceModeState {}

export class VersionCheckState extends MaintainenceModeState {
  constructor(readonly model: VersionCheckModel) {
    super();
  }

  override get props() {
    return [this.model];
  }
}

export class VersionCheckErrorState extends MaintainenceModeState {}
