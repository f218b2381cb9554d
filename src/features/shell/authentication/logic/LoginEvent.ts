/*
 * Carries the input of phone sign-in, the OTP check and the registration check to the login bloc,
 * with the values that tell two events apart in props.
 */
import { Equatable } from '@/core/bloc';

export abstract class LoginEvent extends Equatable {}

export class LogInUser extends LoginEvent {
  constructor(readonly phone: string) {
    super();
  }

  override get props() {
    return [this.phone];
  }
}

export class VerifyOTP extends LoginEvent {
  constructor(
    readonly otp: string,
    readonly phone: string,
  ) {
    super();
  }

  override get props() {
    return [this.otp, this.phone];
  }
}

export class VerifyRegistrationEvent extends LoginEvent {}
