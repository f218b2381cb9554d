import { Equatable } from '@/core/bloc';

import type { BusinessTimingsModel } from '../model/BusinessTimingsModel';
import type { GetBankDetailsModel } from '../model/GetBankDetailsModel';
import type { VendorCategoryModel } from '../model/VendorCategoryModel';

/**
 * States without compared fields are all equal to their kind, so a second one in a row is not
 * emitted; those that carry models compare them by identity.
 */
export abstract class RestaurantRegisterState extends Equatable {}

export class RestaurantRegisterInitial extends RestaurantRegisterState {}

export class GetVendorCategoryLoadingState extends RestaurantRegisterState {}

export class GetVendorCategoryState extends RestaurantRegisterState {
  constructor(readonly vendorCategoryModel: VendorCategoryModel) {
    super();
  }

  override get props() {
    return [this.vendorCategoryModel];
  }
}

/** The registration is being sent; the categories ride along for the form's category field. */
export class LoadingState extends RestaurantRegisterState {
  constructor(readonly vendorCategoryModel: VendorCategoryModel) {
    super();
  }

  override get props() {
    return [this.vendorCategoryModel];
  }
}

export class ShowVerifyOtpState extends RestaurantRegisterState {}

export class ErrorState extends RestaurantRegisterState {}

export class BankDetailsErrorState extends RestaurantRegisterState {}

/** Compared by class only: the categories it carries never tell two of them apart. */
export class LocationLoadingState extends RestaurantRegisterState {
  constructor(readonly vendorCategoryModel: VendorCategoryModel) {
    super();
  }
}

/** Compared by class only. */
export class LocationLoadedState extends RestaurantRegisterState {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string,
  ) {
    super();
  }
}

export class LocationErrorState extends RestaurantRegisterState {}

export class VerifyOtpLoadingState extends RestaurantRegisterState {}

export class VerifyOtpSuccessState extends RestaurantRegisterState {}

export class ResendLoadingState extends RestaurantRegisterState {}

export class ResendSuccessState extends RestaurantRegisterState {}

export class BusinessTimingsLoadingState extends RestaurantRegisterState {}

export class BusinessTimingsSuccessState extends RestaurantRegisterState {}

export class GetBusinessHoursState extends RestaurantRegisterState {
  constructor(readonly days: readonly BusinessTimingsModel[]) {
    super();
  }

  override get props() {
    return [this.days];
  }
}

/** The photo screens' busy state; the lower-case name is the system's own. */
export class imageLoadingState extends RestaurantRegisterState {}

export class ImageUploadSuccessState extends RestaurantRegisterState {}

export class BankDetailsSuccessState extends RestaurantRegisterState {}

export class GetBankDetailsLoadingState extends RestaurantRegisterState {}

export class GetBankDetailsState extends RestaurantRegisterState {
  constructor(readonly accounts: readonly GetBankDetailsModel[]) {
    super();
  }

  override get props() {
    return [this.accounts];
  }
}
