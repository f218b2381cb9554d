/*
 * Gives the steps of restaurant sign-up their own input classes, from the form and its OTP through
 * business hours and photos to bank details. An event does no work: its constructor stores the
 * values read-only, and `props` hands them to the `Equatable` base for comparison. A class that
 * carries nothing needs no `props`. A value added to a constructor has to go into `props` as well,
 * or two events that differ only there count as equal.
 */
import { Equatable } from '@/core/bloc';
import type { PickedImage } from '@/platform/imagePicker';

import type { BasicRegistration } from '../repository/BasicRegistration';

export abstract class RestaurantRegisterEvent extends Equatable {}

/**
 * The `satisfies` clause rejects a key that `BasicRegistration` lacks, but it does not notice one
 * that is left out. A field added to the interface must be listed here by hand to take part in the
 * comparison.
 */
const REGISTRATION_KEYS = [
  'mobile_number',
  'email',
  'owner_name',
  'restaurant_name',
  'gst_number',
  'food_type',
  'owner_mobile',
  'latitude',
  'longitude',
  'min_food_preparation_time',
  'fssai_license_number',
  'address',
  'min_delivery_time',
  'max_delivery_time',
  'category_id',
  'gst_document',
  'fssai_document',
] as const satisfies readonly (keyof BasicRegistration)[];

/** The sign-up form's seventeen values, in the order of the registration form. */
export class AddBasicRegistrationEvent extends RestaurantRegisterEvent {
  constructor(readonly details: BasicRegistration) {
    super();
  }

  override get props() {
    return REGISTRATION_KEYS.map((key) => this.details[key]);
  }
}

export class GetVendorCategoryEvent extends RestaurantRegisterEvent {}

export class GetLocationEvent extends RestaurantRegisterEvent {}

export class VerifyOtpEvent extends RestaurantRegisterEvent {
  constructor(
    readonly mobile: string,
    readonly otp: string,
  ) {
    super();
  }

  override get props() {
    return [this.mobile, this.otp];
  }
}

export class ResendOtpEvent extends RestaurantRegisterEvent {
  constructor(readonly mobile: string) {
    super();
  }

  override get props() {
    return [this.mobile];
  }
}

export class GetBusinessHoursEvent extends RestaurantRegisterEvent {}

export class BusinessHoursUpdateEvent extends RestaurantRegisterEvent {
  /** `week` is the whole week as JSON text. */
  constructor(readonly week: string) {
    super();
  }

  override get props() {
    return [this.week];
  }
}

/** The display photo (absent for none) and the gallery photos, in order. */
export class UploadingImagesEvent extends RestaurantRegisterEvent {
  constructor(
    readonly displayPhoto: PickedImage | undefined,
    readonly images: readonly PickedImage[],
  ) {
    super();
  }

  override get props() {
    // The gallery is one nested entry, not spread out, so the display photo keeps the first
    // position even when it is undefined.
    return [this.displayPhoto, this.images];
  }
}

export class DeleteImagesEvent extends RestaurantRegisterEvent {
  constructor(readonly imageId: string) {
    super();
  }

  override get props() {
    return [this.imageId];
  }
}

/** An empty `id` saves a new account; any other updates that record. */
export class AddBankDetailsEvent extends RestaurantRegisterEvent {
  /**
   * Six strings in a row, so the compiler cannot catch two swapped arguments. The order also
   * differs from `bankdetailsAPIcall` in the repository, which takes the account number second,
   * the id fifth and the IFSC code last.
   */
  constructor(
    readonly accountName: string,
    readonly bankName: string,
    readonly branch: string,
    readonly ifscCode: string,
    readonly accountNumber: string,
    readonly id: string,
  ) {
    super();
  }

  override get props() {
    return [
      this.accountName,
      this.bankName,
      this.branch,
      this.ifscCode,
      this.accountNumber,
      this.id,
    ];
  }
}

export class GetBankDetailsEvent extends RestaurantRegisterEvent {}
