import { stateOf } from '@/core/bloc';
import { VerifyRegistrationModel } from '@/features/common/model/VerifyRegistrationModel';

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

const CLEARED = {
  loginLoading: false,
  loginCompleted: false,
  verifyOTPLoading: false,
  otpVerified: false,
  regPendingLoading: false,
  registrationVerificationSuccess: false,
};

/** A copy keeps the registration status unless given; every flag not given becomes false. */
export class LoginState extends stateOf<LoginStateFields>()(CLEARED, ['verification']) {
  static initial(): LoginState {
    return new LoginState({ ...CLEARED, verification: VerifyRegistrationModel.initial() });
  }
}
