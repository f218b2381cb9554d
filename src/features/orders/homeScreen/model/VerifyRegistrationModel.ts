import { type JsonObject, readBool, readText } from '@/core/json';

interface Steps {
  vendor_status: string;
  business_hours?: boolean;
  bank_details?: boolean;
  display_image?: boolean;
  gallery?: boolean;
}

/** A boolean, or absent when the key is missing or null; any other type fails. */
function readFlag(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : readBool(json, key);
}

/** Which registration steps of a signed-up restaurant are complete; compared by identity. */
export class VerifyRegistrationModel {
  readonly vendor_status: string;
  readonly business_hours?: boolean;
  readonly bank_details?: boolean;
  readonly display_image?: boolean;
  readonly gallery?: boolean;

  constructor(steps: Steps) {
    this.vendor_status = steps.vendor_status;
    this.business_hours = steps.business_hours;
    this.bank_details = steps.bank_details;
    this.display_image = steps.display_image;
    this.gallery = steps.gallery;
  }

  /** "1" once the platform has approved the restaurant. */
  get isApproved(): boolean {
    return this.vendor_status === '1';
  }

  static fromJson(json: JsonObject): VerifyRegistrationModel {
    return new VerifyRegistrationModel({
      vendor_status: readText(json, 'vendor_status'),
      business_hours: readFlag(json, 'business_hours'),
      bank_details: readFlag(json, 'bank_details'),
      display_image: readFlag(json, 'display_image'),
      gallery: readFlag(json, 'gallery'),
    });
  }

  toJson(): JsonObject {
    return {
      vendor_status: this.vendor_status,
      business_hours: this.business_hours ?? null,
      bank_details: this.bank_details ?? null,
      display_image: this.display_image ?? null,
      gallery: this.gallery ?? null,
    };
  }
}
