/*
 * Turns profile and account events into repository calls and reports them as states and toasts. A
 * profile load goes from a loading state to storing a few values in the preferences and then to
 * the success state; a failure gives a toast and no further state. Log-out and deletion share one
 * sequence and differ in their states and in the call they make.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { PrefKeys, prefs } from '@/core/prefs';
import { ThemeToast } from '@/core/toast';

import {
  AccountDeleteEvent,
  AccountLogoutEvent,
  fetchProfileDetails,
  type MoreEvent,
} from './MoreEvent';
import {
  AccountDeletedErrorState,
  AccountDeletedState,
  AccountDeleteLoadingState,
  AccountLogoutErrorState,
  AccountLogoutLoadingState,
  AccountLogoutState,
  MoreInitial,
  type MoreState,
  profileDetailsLoadedSuccessState,
  profileDetailsLoadingState,
  profileimageUpdateLoadingState,
} from './MoreState';
import type { ProfileModel } from '../model/ProfileModel';
import type { MoreRepository } from '../repository/MoreRepository';

/** Keeps the profile's values that screens without a profile of their own show. */
function storeProfile(profile: ProfileModel): void {
  prefs.setBool(PrefKeys.proLoading, false);
  prefs.setString(PrefKeys.profilePic, profile.display_image);
  prefs.setString(PrefKeys.userName, profile.restaurant_name);
  prefs.setString(PrefKeys.foodType, profile.food_type);
}

/**
 * The states are built before the call runs, so they cannot carry anything from its answer.
 */
interface AccountAction {
  loading: MoreState;
  done: MoreState;
  failed: MoreState;
  /**
   * A function and not a promise, so the request starts after the loading state has gone out.
   */
  call: () => Promise<string>;
}

/** The restaurant's own profile and account actions; each screen makes its own holder. */
export class MoreBloc extends Bloc<MoreEvent, MoreState> {
  constructor(private readonly repository: MoreRepository) {
    super(new MoreInitial());
    this.on(fetchProfileDetails, async ({ showLoader, gallery }, emit) => {
      emit(
        showLoader ? new profileDetailsLoadingState() : new profileimageUpdateLoadingState(gallery),
      );
      try {
        const profile = await this.repository.fetchVendorProfile();
        // Stored before the state is emitted, so whoever reacts to the success state reads the new
        // values.
        storeProfile(profile);
        emit(new profileDetailsLoadedSuccessState(profile));
      } catch (error) {
        // The loading state stays: the screen keeps what it showed before.
        if (!this.isClosed) ThemeToast.ErrorToast(failureText(error));
      }
    });
    this.on(AccountLogoutEvent, (_event, emit) =>
      this.runAccountAction(emit, {
        loading: new AccountLogoutLoadingState(),
        done: new AccountLogoutState(),
        failed: new AccountLogoutErrorState(),
        call: () => this.repository.logoutApi(),
      }),
    );
    this.on(AccountDeleteEvent, (_event, emit) =>
      this.runAccountAction(emit, {
        loading: new AccountDeleteLoadingState(),
        done: new AccountDeletedState(),
        failed: new AccountDeletedErrorState(),
        call: () => this.repository.DeleteAccountApi(),
      }),
    );
  }

  private async runAccountAction(
    emit: Emitter<MoreState>,
    { loading, done, failed, call }: AccountAction,
  ): Promise<void> {
    emit(loading);
    try {
      // Nothing in this class removes tokens: by the time the log-out call resolves, they are
      // already gone.
      const message = await call();
      emit(done);
      // The message comes from the backend and may be empty, in which case the state alone reports
      // the success.
      if (message !== '') ThemeToast.SuccessToast(message);
    } catch (error) {
      emit(failed);
      ThemeToast.ErrorToast(failureText(error));
    }
  }
}
