/*
 * Carries the input of each sign-in step to the bloc. The values listed in props are what equality
 * compares, so two submits with the same number count as equal.
 */
import { Equatable } from '@/core/bloc';

export abstract class AgentLoginEvent extends Equatable {}

export class AgentLoginSubmitEvent extends AgentLoginEvent {
  constructor(readonly mobile: string) {
    super();
  }

  override get props() {
    return [this.mobile];
  }
}

export class AgentOtpSubmitEvent extends AgentLoginEvent {
  constructor(
    readonly mobile: string,
    readonly otp: string,
  ) {
    super();
  }

  override get props() {
    return [this.mobile, this.otp];
  }
}

export class AgentResendOtpEvent extends AgentLoginEvent {
  constructor(readonly mobile: string) {
    super();
  }

  override get props() {
    return [this.mobile];
  }
}
