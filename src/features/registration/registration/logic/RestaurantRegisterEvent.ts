import { Equatable } from '@/core/bloc';

export abstract class RestaurantRegisterEvent extends Equatable {}

export class ResendOtpEvent extends RestaurantRegisterEvent {
  constructor(readonly mobile: string) {
    super();
  }

  override get props() {
    return [this.mobile];
  }
}
