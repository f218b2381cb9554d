import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import { RegistrationRepository } from '../repository/RegistrationRepository';
import {
  DeleteImagesEvent,
  type RestaurantRegisterEvent,
  ResendOtpEvent,
  UploadingImagesEvent,
} from './RestaurantRegisterEvent';
import {
  ErrorState,
  imageLoadingState,
  ImageUploadSuccessState,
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
    this.on(DeleteImagesEvent, (event, emit) =>
      this.photoChange(emit, () => this.repository.deleteImageApi(event.imageId)),
    );
    this.on(UploadingImagesEvent, (event, emit) =>
      this.photoChange(emit, () =>
        this.repository.uploadingphotosAPIcall(event.displayPhoto, event.images),
      ),
    );
  }

  private async photoChange(
    emit: Emitter<RestaurantRegisterState>,
    call: () => Promise<string>,
  ): Promise<void> {
    emit(new imageLoadingState());
    try {
      await call();
      emit(new ImageUploadSuccessState());
    } catch (error) {
      emit(new ErrorState());
      ThemeToast.ErrorToast(failureText(error));
    }
  }
}

export function createRestaurantRegisterBloc(): RestaurantRegisterBloc {
  return new RestaurantRegisterBloc(new RegistrationRepository());
}
