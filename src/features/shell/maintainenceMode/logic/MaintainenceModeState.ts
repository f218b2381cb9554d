/*
 * Describes what the maintenance and version checks can end in, as value-equal states. A shared
 * generic base stores the outcome once, and its two branches expose it as a model or as a failure
 * text.
 */
import { Equatable } from '@/core/bloc';

import type { MaintainanceModel } from '../model/MaintainanceModel';
import type { VersionCheckModel } from '../model/VersionCheckModel';

export abstract class MaintainenceModeState extends Equatable {}

/** A check's outcome: the model of its answer, or the text of its failure. */
abstract class CheckOutcome<T> extends MaintainenceModeState {
  constructor(protected readonly outcome: T) {
    super();
  }

  /**
   * Equality rests on the outcome, so two failures of the same class with the same text are equal.
   */
  override get props() {
    return [this.outcome];
  }
}

abstract class CheckAnswered<M> extends CheckOutcome<M> {
  get model(): M {
    return this.outcome;
  }
}

abstract class CheckFailed extends CheckOutcome<string> {
  /** The text the user is shown. */
  get message(): string {
    return this.outcome;
  }
}

export class MaintainenceModeInitial extends MaintainenceModeState {}

export class MaintainenceModeFetched extends CheckAnswered<MaintainanceModel> {}

export class MaintainenceModeError extends CheckFailed {}

export class VersionCheckState extends CheckAnswered<VersionCheckModel> {}

export class VersionCheckErrorState extends CheckFailed {}

/**
 * CheckFailed is private to this module, so callers use this guard to recognise either check's
 * failure and reach its message.
 */
export function isCheckFailure(
  state: MaintainenceModeState,
): state is MaintainenceModeError | VersionCheckErrorState {
  return state instanceof CheckFailed;
}
