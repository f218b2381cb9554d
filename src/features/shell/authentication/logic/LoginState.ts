import { Equatable } from '@/core/bloc';

import { VerifyRegistrationModel } from '../model/VerifyRegistrationModel';

export interface LoginStateFields {
  loginLoading: boolean;
  /** One-shot: the OTP was sent and the pending token stored. */
  loginCompleted: boolean;
  verifyOTPLoading: boolean;
  /** One-shot: the OTP was accepted. */
  otpVerified: boolean;
  regPendingLoading: boolean;
  /** One-shot: the registration status arrived. */
  registrationVerificationSuccess: boolean;
  verification: VerifyRegistrationModel;
}

export class LoginState extends Equatable implements LoginStateFields {
  readonly loginLoading: boolean;
  readonly loginCompleted: boolean;
  readonly verifyOTPLoading: boolean;
  readonly otpVerified: boolean;
  readonly regPendingLoading: boolean;
  readonly registrationVerificationSuccess: boolean;
  readonly verification: VerifyRegistrationModel;

  constructor(fields: Partial<LoginStateFields> = {}) {
    super();
    this.loginLoading = fields.loginLoading ?? false;
    this.loginCompleted = fields.loginCompleted ?? false;
    this.verifyOTPLoading = fields.verifyOTPLoading ?? false;
    this.otpVerified = fields.otpVerified ?? false;
    this.regPendingLoading = fields.regPendingLoading ?? false;
    this.registrationVerificationSuccess = fields.registrationVerificationSuccess ?? false;
    this.verification = fields.verification ?? VerifyRegistrationModel.initial();
  }

  /** Keeps the registration status unless given; every flag not given becomes false. */
  copyWith(changes: Partial<LoginStateFields> = {}): LoginState {
    return new LoginState({ verification: this.verification, ...changes });
  }

  override get props() {
    return [
      this.loginLoading,
      this.loginCompleted,
      this.verifyOTPLoading,
      this.otpVerified,
      this.regPendingLoading,
      this.registrationVerificationSuccess,
      this.verification,
    ];
  }
}
