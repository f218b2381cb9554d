import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import { RegistrationRepository } from '../repository/RegistrationRepository';
import { type RestaurantRegisterEvent, ResendOtpEvent } from './RestaurantRegisterEvent';
import {
  ErrorState,
  ResendLoadingState,
  ResendSuccessState,
  RestaurantRegisterInitial,
  type RestaurantRegisterState,
} from './RestaurantRegisterState';

/** The registration state holder; every screen that needs one owns a fresh instance. */
export class RestaurantRegisterBloc extends Bloc<RestaurantRegisterEvent, RestaurantRegisterState> {
  constructor(private readonly repository: RegistrationRepository) {
    super(new RestaurantRegisterInitial());

    this.on(ResendOtpEvent, async (event, emit) => {
      emit(new ResendLoadingState());
      try {
        await this.repository.resendOTP(event.mobile);
        emit(new ResendSuccessState());
      } catch (error) {
        emit(new ErrorState());
        ThemeToast.ErrorToast(failureText(error));
      }
    });
  }
}

export function createRestaurantRegisterBloc(): RestaurantRegisterBloc {
  return new RestaurantRegisterBloc(new RegistrationRepository());
}
