import { Equatable } from '@/core/bloc';
import type { OrderStatus } from '@/features/orders/common/model/OrderStatus';

export abstract class HomeScreenEvent extends Equatable {}

/** Asks whether the restaurant's sign-up is complete and approved. */
export class VerifyRegistrationEventHome extends HomeScreenEvent {}

/** Reloads today's, this week's and this month's figures. */
export class DashboardDetails extends HomeScreenEvent {}

/** Loads the orders of one status (with the figures and the store settings). */
export class getOrdersListStatusWise extends HomeScreenEvent {
  constructor(readonly type: OrderStatus) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.type];
  }
}

/** Uploads the device's stored push token. */
export class updateFirebaseToken extends HomeScreenEvent {}

/** Switches the restaurant online or offline; `isOnline` is sent as it is. */
export class UserStatus extends HomeScreenEvent {
  constructor(readonly isOnline: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isOnline];
  }
}

export class AcceptOrderStatus extends HomeScreenEvent {
  constructor(readonly refId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refId];
  }
}

export class RejectOrderStatus extends HomeScreenEvent {
  constructor(
    readonly refId: string,
    readonly reason: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refId, this.reason];
  }
}

export class OrderReadyStatus extends HomeScreenEvent {
  constructor(readonly refId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refId];
  }
}

/** The reject reason chosen in the reject sheet (the empty text when the sheet opens). */
export class SelectOptionEvent extends HomeScreenEvent {
  constructor(readonly option: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.option];
  }
}
