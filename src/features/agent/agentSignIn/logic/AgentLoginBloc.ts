/*
 * Handles the three steps of the agent's sign-in: asking for the OTP, checking it and resending
 * it. Each handler emits a loading state, awaits one repository call, then emits a success or an
 * error state. Errors from these calls end inside the handlers, so a screen learns of them through
 * states and toasts.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import {
  type AgentLoginEvent,
  AgentLoginSubmitEvent,
  AgentOtpSubmitEvent,
  AgentResendOtpEvent,
} from './AgentLoginEvent';
import {
  AgentLoadingState,
  AgentLoggedInState,
  AgentLoginErrorInState,
  AgentLoginInitial,
  type AgentLoginState,
  AgentOtpErrorState,
  AgentOtpLoadingState,
  AgentOtpResendErrorState,
  AgentOtpResendLoadingState,
  AgentOtpResendVerifiedState,
  AgentOtpVerifiedState,
} from './AgentLoginState';
import type { AgentLoginRepository } from '../repository/AgentLoginRepository';

/** The agent's number, OTP check and OTP resend; each screen makes its own. */
export class AgentLoginBloc extends Bloc<AgentLoginEvent, AgentLoginState> {
  /** One OTP check at a time: a tap on Verify while one runs sends nothing. */
  private verifying = false;

  constructor(private readonly repository: AgentLoginRepository) {
    super(new AgentLoginInitial());

    this.on(AgentLoginSubmitEvent, async (event, emit) => {
      emit(new AgentLoadingState());
      try {
        const message = await this.repository.loginUser(event.mobile);
        // The state goes out before the toast, so loading has ended by the time the message shows.
        emit(new AgentLoggedInState());
        ThemeToast.SuccessToast(message);
      } catch (error) {
        emit(new AgentLoginErrorInState());
        ThemeToast.ErrorToast(failureText(error));
      }
    });

    this.on(AgentOtpSubmitEvent, async (event, emit) => {
      // Returns before any emit, so the running check keeps its loading state. The flag is set
      // before the first await, which leaves no gap for a second event.
      if (this.verifying) return;
      this.verifying = true;
      emit(new AgentOtpLoadingState());
      try {
        await this.repository.otpverification(event.mobile, event.otp);
        // The repository has stored the token by now, so listeners can rely on it at once.
        emit(new AgentOtpVerifiedState());
      } catch (error) {
        emit(new AgentOtpErrorState());
        ThemeToast.ErrorToast(failureText(error));
      } finally {
        // Cleared on success and failure alike; otherwise one wrong OTP would block every later
        // check.
        this.verifying = false;
      }
    });

    this.on(AgentResendOtpEvent, async (event, emit) => {
      emit(new AgentOtpResendLoadingState());
      try {
        // The returned server message is dropped in favour of the fixed text below.
        await this.repository.resendOtp(event.mobile);
        emit(new AgentOtpResendVerifiedState());
        ThemeToast.SuccessToast('otp resent successfully');
      } catch (error) {
        emit(new AgentOtpResendErrorState());
        ThemeToast.ErrorToast(failureText(error));
      }
    });
  }
}
