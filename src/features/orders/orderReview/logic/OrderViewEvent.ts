import { Equatable } from '@/core/bloc';

export abstract class OrderViewEvent extends Equatable {}

/** Loads the order of `refId`. */
export class OrderDetailsEvent extends OrderViewEvent {
  constructor(readonly refId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refId];
  }
}

/** Loads the delivery rules. */
export class RulesListFetchingEvent extends OrderViewEvent {}

export class MarkOrderReadyStatus extends OrderViewEvent {
  constructor(readonly refId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refId];
  }
}

/** The rules the delivery person did not follow and did follow, each joined with ",". */
export class MarkOrderPickedStatus extends OrderViewEvent {
  constructor(
    readonly refId: string,
    readonly rulesNo: string,
    readonly rulesYes: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refId, this.rulesNo, this.rulesYes];
  }
}

/** The customer collected the order. */
export class MarkOrderCompletedStatus extends OrderViewEvent {
  constructor(readonly refId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refId];
  }
}
