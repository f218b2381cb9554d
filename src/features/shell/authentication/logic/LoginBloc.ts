import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { storePendingToken } from '@/core/session';
import { ThemeToast } from '@/core/toast';

import { type LoginEvent, LogInUser, VerifyOTP, VerifyRegistrationEvent } from './LoginEvent';
import { LoginState } from './LoginState';
import type { AuthRepository } from '../repository/AuthRepository';

/** Phone sign-in, OTP verification and the registration status of a signed-up restaurant. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /** One OTP check at a time: a second answer would leave a copy of the token as pending. */
  private verifying = false;

  constructor(private readonly repository: AuthRepository) {
    super(LoginState.initial());

    this.on(LogInUser, async (event, emit) => {
      emit(this.state.copyWith({ loginLoading: true }));
      try {
        const answer = await this.repository.loginUser(event.phone);
        storePendingToken(answer.access_token);
        emit(this.state.copyWith({ loginCompleted: true }));
      } catch (error) {
        emit(this.state.copyWith());
        ThemeToast.ErrorToast(failureText(error));
      }
    });

    this.on(VerifyOTP, async (event, emit) => {
      if (this.verifying) return;
      this.verifying = true;
      emit(this.state.copyWith({ verifyOTPLoading: true }));
      try {
        const token = await this.repository.verifyOTP(event.phone, event.otp);
        // Its screen has gone (the sign-in went on without it): the answer signs nobody in.
        if (this.isClosed) return;
        storePendingToken(token);
        ThemeToast.SuccessToast('OTP Verified Successfully');
        emit(this.state.copyWith({ otpVerified: true, verifyOTPLoading: false }));
      } catch (error) {
        emit(this.state.copyWith({ verifyOTPLoading: false }));
        ThemeToast.ErrorToast(failureText(error));
      } finally {
        this.verifying = false;
      }
    });

    this.on(VerifyRegistrationEvent, async (_event, emit) => {
      emit(this.state.copyWith({ regPendingLoading: true }));
      try {
        const model = await this.repository.verifyRegistrationCompletedApi();
        emit(this.state.copyWith({ registrationVerificationSuccess: true }));
        emit(this.state.copyWith({ verification: model }));
      } catch (error) {
        emit(this.state.copyWith());
        ThemeToast.ErrorToast(failureText(error));
      }
    });
  }
}
