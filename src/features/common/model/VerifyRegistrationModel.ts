import { readBool, readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { orDefault } from '@/core/json/readers';

/** A flag that may be missing or null (a step still to do); any other non-boolean fails. */
const optionalFlag = orDefault(readBool, undefined);

const FIELDS = {
  /** "1" once the platform has approved the restaurant. */
  vendor_status: readText,
  business_hours: optionalFlag,
  bank_details: optionalFlag,
  display_image: optionalFlag,
  gallery: optionalFlag,
};

/**
 * Which sign-up steps a restaurant has completed. Two models are equal only when they are the
 * same object.
 */
export class VerifyRegistrationModel extends modelOf(FIELDS) {
  static initial(): VerifyRegistrationModel {
    return new VerifyRegistrationModel({
      vendor_status: '',
      business_hours: false,
      bank_details: false,
      display_image: false,
      gallery: false,
    });
  }

  get isApproved(): boolean {
    return this.vendor_status === '1';
  }
}
