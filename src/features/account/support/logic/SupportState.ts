/*
 * Models the support page as waiting, showing contacts or showing a failure. States that carry
 * data list it in `props`, so two of them with the same values count as equal.
 */
import { Equatable } from '@/core/bloc';

export abstract class SupportState extends Equatable {}

export class SupportInitial extends SupportState {}

export class SupportFetchedState extends SupportState {
  constructor(
    readonly contactMobile: string,
    readonly contactEmail: string,
    readonly address: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.contactMobile, this.contactEmail, this.address];
  }
}

export class SupportErrorState extends SupportState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
