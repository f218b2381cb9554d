import { BaseApi } from '@/core/http';
import { readObject } from '@/core/json';

import { ProfileModel } from '../model/ProfileModel';

const UNABLE_TO_GET_DATA = 'Unable to get data';

/** The restaurant's profile and account calls. */
export class MoreRepository extends BaseApi {
  /** The profile record lies at the top level of the answer, not under `data`. */
  fetchVendorProfile(): Promise<ProfileModel> {
    return this.post({
      path: 'vendor/profile',
      token: 'restaurant',
      failureText: UNABLE_TO_GET_DATA,
      read: (body) => ProfileModel.fromJson(readObject(body, 'vendor_details')),
    });
  }
}
