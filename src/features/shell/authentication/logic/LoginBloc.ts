import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { PrefKeys, prefs } from '@/core/prefs';
import { ThemeToast } from '@/core/toast';

import type { AuthRepository } from '../repository/AuthRepository';
import { type LoginEvent, LogInUser, VerifyOTP, VerifyRegistrationEvent } from './LoginEvent';
import { LoginState } from './LoginState';

/** Phone sign-in, OTP verification and the registration status of a signed-up restaurant. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly repository: AuthRepository) {
    super(LoginState.initial());

    this.on(LogInUser, async (event, emit) => {
      emit(this.state.copyWith({ loginLoading: true }));
      try {
        const answer = await this.repository.loginUser(event.phone);
        prefs.setString(PrefKeys.primaryToken, answer.access_token);
        emit(this.state.copyWith({ loginCompleted: true }));
      } catch (error) {
        emit(this.state.copyWith());
        ThemeToast.ErrorToast(failureText(error));
      }
    });

    this.on(VerifyOTP, async (event, emit) => {
      emit(this.state.copyWith({ verifyOTPLoading: true }));
      try {
        await this.repository.verifyOTP(event.phone, event.otp);
        ThemeToast.SuccessToast('OTP Verified Successfully');
        emit(this.state.copyWith({ otpVerified: true, verifyOTPLoading: false }));
      } catch (error) {
        emit(this.state.copyWith({ verifyOTPLoading: false }));
        ThemeToast.ErrorToast(failureText(error));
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
