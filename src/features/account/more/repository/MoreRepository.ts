import { BaseApi } from '@/core/http';
import { type JsonObject, readObject } from '@/core/json';
import { restaurantLogOut } from '@/core/session';

import { ProfileModel } from '../model/ProfileModel';

const UNABLE_TO_GET_DATA = 'Unable to get data';

/** A "valid" answer without a message is still a success; it just has nothing to say. */
function messageOf(body: JsonObject): string {
  return typeof body.message === 'string' ? body.message : '';
}

/** The restaurant's profile and account calls; each sends the restaurant token alone. */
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

  /** On "valid" the session ends here, so the tokens are gone before anyone hears of it. */
  async logoutApi(): Promise<string> {
    const message = await this.post({
      path: 'vendor/Logout',
      token: 'restaurant',
      failureText: UNABLE_TO_GET_DATA,
      read: messageOf,
    });
    await restaurantLogOut();
    return message;
  }

  DeleteAccountApi(): Promise<string> {
    return this.post({
      path: 'vendor/Delete_account',
      token: 'restaurant',
      failureText: UNABLE_TO_GET_DATA,
      read: messageOf,
    });
  }
}
