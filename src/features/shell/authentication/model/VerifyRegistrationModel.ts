import { type JsonObject, readBool, readRaw, readText } from '@/core/json';

/** A flag that may be missing or null (a step still to do); any other non-boolean fails. */
function optionalFlag(json: JsonObject, key: string): boolean | undefined {
  const value = readRaw(json, key);
  return value === undefined || value === null ? undefined : readBool(json, key);
}

/**
 * Which sign-up steps a restaurant has completed. A plain class: two models are equal only
 * when they are the same object.
 */
export class VerifyRegistrationModel {
  constructor(
    /** "1" once the platform has approved the restaurant. */
    readonly vendor_status: string,
    readonly business_hours: boolean | undefined,
    readonly bank_details: boolean | undefined,
    readonly display_image: boolean | undefined,
    readonly gallery: boolean | undefined,
  ) {}

  static initial(): VerifyRegistrationModel {
    return new VerifyRegistrationModel('', false, false, false, false);
  }

  static fromJson(json: JsonObject): VerifyRegistrationModel {
    return new VerifyRegistrationModel(
      readText(json, 'vendor_status'),
      optionalFlag(json, 'business_hours'),
      optionalFlag(json, 'bank_details'),
      optionalFlag(json, 'display_image'),
      optionalFlag(json, 'gallery'),
    );
  }

  get isApproved(): boolean {
    return this.vendor_status === '1';
  }

  toJson(): Record<string, string | boolean | null> {
    return {
      vendor_status: this.vendor_status,
      business_hours: this.business_hours ?? null,
      bank_details: this.bank_details ?? null,
      display_image: this.display_image ?? null,
      gallery: this.gallery ?? null,
    };
  }
}
