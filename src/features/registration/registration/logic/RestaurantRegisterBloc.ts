/*
 * Turns registration events into repository or location calls and reports their progress as
 * states. Most handlers go through one shared sequence; the two loads that return data, sign-up,
 * category loading and location lookup have their own because their states differ. Failures are
 * caught inside the handlers and end in a red toast, except for location, which is only logged.
 * The base class drops a state equal to the current one, so the order of emissions decides what
 * listeners see.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { debugLog } from '@/core/logger';
import { ThemeToast } from '@/core/toast';
import { location, type LocationService } from '@/platform/location';

import { joinAddress } from './joinAddress';
import {
  AddBankDetailsEvent,
  AddBasicRegistrationEvent,
  BusinessHoursUpdateEvent,
  DeleteImagesEvent,
  GetBankDetailsEvent,
  GetBusinessHoursEvent,
  GetLocationEvent,
  GetVendorCategoryEvent,
  type RestaurantRegisterEvent,
  ResendOtpEvent,
  UploadingImagesEvent,
  VerifyOtpEvent,
} from './RestaurantRegisterEvent';
import {
  BankDetailsErrorState,
  BankDetailsSuccessState,
  BusinessTimingsLoadingState,
  BusinessTimingsSuccessState,
  ErrorState,
  GetBankDetailsLoadingState,
  GetBankDetailsState,
  GetBusinessHoursState,
  GetVendorCategoryLoadingState,
  GetVendorCategoryState,
  imageLoadingState,
  ImageUploadSuccessState,
  LoadingState,
  LocationErrorState,
  LocationLoadedState,
  LocationLoadingState,
  ResendLoadingState,
  ResendSuccessState,
  RestaurantRegisterInitial,
  type RestaurantRegisterState,
  ShowVerifyOtpState,
  VerifyOtpLoadingState,
  VerifyOtpSuccessState,
} from './RestaurantRegisterState';
import { VendorCategoryModel } from '../model/VendorCategoryModel';
import { RegistrationRepository } from '../repository/RegistrationRepository';

type Emit = Emitter<RestaurantRegisterState>;

/** Shows a failure the way every registration screen does: in a red toast. */
function toastFailure(error: unknown): void {
  ThemeToast.ErrorToast(failureText(error));
}

/**
 * The registration and business-profile state holder; every screen that needs one owns a fresh
 * instance. Its one piece of data is the category cache, which the sign-up form draws from.
 */
export class RestaurantRegisterBloc extends Bloc<RestaurantRegisterEvent, RestaurantRegisterState> {
  /** Replaced only by a successful category load; read when a sequence starts. */
  private categories = VendorCategoryModel.empty();

  constructor(
    private readonly repository: RegistrationRepository,
    private readonly locationService: LocationService = location(),
  ) {
    super(new RestaurantRegisterInitial());
    this.on(AddBasicRegistrationEvent, (event, emit) => this.register(event, emit));
    this.on(GetVendorCategoryEvent, (_event, emit) => this.loadCategories(emit));
    this.on(GetLocationEvent, (_event, emit) => this.locate(emit));
    // The shared sequence ignores what the call returns, so the success state can be built before
    // the call is made.
    this.on(VerifyOtpEvent, (event, emit) =>
      this.run(emit, new VerifyOtpLoadingState(), new VerifyOtpSuccessState(), () =>
        this.repository.verifyOTP(event.mobile, event.otp),
      ),
    );
    this.on(ResendOtpEvent, (event, emit) =>
      this.run(emit, new ResendLoadingState(), new ResendSuccessState(), () =>
        this.repository.resendOTP(event.mobile),
      ),
    );
    // There is no loading state here, so a save shows nothing until it ends. The repository takes
    // the account number before the bank name and the id before the IFSC code, unlike the event's
    // constructor.
    this.on(AddBankDetailsEvent, (event, emit) =>
      this.run(emit, undefined, new BankDetailsSuccessState(), () =>
        this.repository.bankdetailsAPIcall(
          event.accountName,
          event.accountNumber,
          event.bankName,
          event.branch,
          event.id,
          event.ifscCode,
        ),
      ),
    );
    // A failure emits no state, so the loading state stays current and a repeated load adds no
    // second one.
    this.on(GetBankDetailsEvent, async (_event, emit) => {
      emit(new GetBankDetailsLoadingState());
      try {
        emit(new GetBankDetailsState(await this.repository.getBankDetailsApi()));
      } catch (error) {
        toastFailure(error);
      }
    });
    // Follows the same pattern as the bank details: on failure the loading state stays current and
    // only a toast appears.
    this.on(GetBusinessHoursEvent, async (_event, emit) => {
      emit(new BusinessTimingsLoadingState());
      try {
        emit(new GetBusinessHoursState(await this.repository.getBusinessHoursApi()));
      } catch (error) {
        toastFailure(error);
      }
    });
    this.on(BusinessHoursUpdateEvent, (event, emit) =>
      this.run(
        emit,
        new BusinessTimingsLoadingState(),
        new BusinessTimingsSuccessState(),
        async () => {
          // The repository has shown the message once already; the editors show it again.
          ThemeToast.SuccessToast(await this.repository.businessHoursApi(event.week));
        },
      ),
    );
    // Deleting and uploading share both states, so a listener cannot tell from the state which of
    // the two has finished.
    this.on(DeleteImagesEvent, (event, emit) =>
      this.run(emit, new imageLoadingState(), new ImageUploadSuccessState(), () =>
        this.repository.deleteImageApi(event.imageId),
      ),
    );
    this.on(UploadingImagesEvent, (event, emit) =>
      this.run(emit, new imageLoadingState(), new ImageUploadSuccessState(), () =>
        this.repository.uploadingphotosAPIcall(event.displayPhoto, event.images),
      ),
    );
  }

  /** The common shape: a loading state, the call, then success, or `ErrorState` and a toast. */
  private async run(
    emit: Emit,
    loading: RestaurantRegisterState | undefined,
    success: RestaurantRegisterState,
    call: () => Promise<unknown>,
  ): Promise<void> {
    // Passing undefined skips this step, as the bank save does.
    if (loading) emit(loading);
    try {
      await call();
      emit(success);
    } catch (error) {
      // Two failures in a row give one ErrorState, since the second equals the current state. The
      // toast is outside that check and appears each time.
      emit(new ErrorState());
      toastFailure(error);
    }
  }

  private async register(event: AddBasicRegistrationEvent, emit: Emit): Promise<void> {
    // Taken once so that the whole sequence carries the same model, even if a category load
    // replaces the cache while the request runs.
    const categories = this.categories;
    emit(new LoadingState(categories));
    try {
      await this.repository.basicRegisteration(event.details);
      emit(new GetVendorCategoryState(categories));
      // Standing between two equal category states, this keeps the second from being dropped. The
      // sequence therefore ends on a state that gives the form its list again.
      emit(new ShowVerifyOtpState());
      emit(new GetVendorCategoryState(categories));
    } catch (error) {
      // Three different states follow each other, so none is dropped, and the form gets its
      // categories back after the errors.
      emit(new ErrorState());
      emit(new BankDetailsErrorState());
      emit(new GetVendorCategoryState(categories));
      toastFailure(error);
    }
  }

  private async loadCategories(emit: Emit): Promise<void> {
    emit(new GetVendorCategoryLoadingState());
    // Clears the list that listeners see but not the cache. After a failed load the screen stays
    // on this empty list, while a later sign-up or location lookup still carries the old
    // categories.
    emit(new GetVendorCategoryState(VendorCategoryModel.empty()));
    try {
      // The assignment happens only once the fetch has succeeded. With two loads running at once,
      // the one that finishes last sets the cache.
      this.categories = await this.repository.fetchCategory();
      emit(new GetVendorCategoryState(this.categories));
    } catch (error) {
      toastFailure(error);
    }
  }

  private async locate(emit: Emit): Promise<void> {
    // Read before the first wait, so a load that finishes during the lookup does not change what
    // this sequence carries.
    const categories = this.categories;
    emit(new LocationLoadingState(categories));
    try {
      const { latitude, longitude } = await this.locationService.currentPosition();
      // Needs the coordinates from the step above. If no address is found, the position is dropped
      // as well and the error state follows.
      const address = await this.locationService.reverseGeocode(latitude, longitude);
      emit(new LocationLoadedState(latitude, longitude, joinAddress(address)));
    } catch (error) {
      debugLog('current location failed:', failureText(error));
      emit(new LocationErrorState());
    }
    // Placed after the try block so that it follows both outcomes and the form has its categories
    // again.
    emit(new GetVendorCategoryState(categories));
  }
}

/**
 * Leaves out the location service, so the constructor's default calls location() each time a bloc
 * is made.
 */
export function createRestaurantRegisterBloc(): RestaurantRegisterBloc {
  return new RestaurantRegisterBloc(new RegistrationRepository());
}
