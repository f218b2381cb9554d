/*
 * Turns the sign-in endpoints' answers into a token or a model for the caller, and stores nothing
 * itself. Login and OTP verification go out with no token, while the registration check uses the
 * pending one, so the caller has to store a token from an earlier answer first.
 */
import { BaseApi, requireToken } from '@/core/http';
import { readObject, readString } from '@/core/json';
import { VerifyRegistrationModel } from '@/features/common/model/VerifyRegistrationModel';

import { LoginResponseModel } from '../model/LoginResponseModel';

export const LOGIN_FAILURE = 'Unable to login';

export class AuthRepository extends BaseApi {
  async loginUser(username: string): Promise<LoginResponseModel> {
    const model = await this.post({
      path: 'vendor/login',
      token: 'none',
      fields: { username },
      failureText: LOGIN_FAILURE,
      read: (body) => LoginResponseModel.fromJson(readObject(body, 'data')),
    });
    // The return value is dropped: this call matters only for failing before the caller can store
    // `access_token` as pending.
    requireToken(model.access_token, LOGIN_FAILURE);
    return model;
  }

  /** The verified sign-in's token; the state holder keeps it as the pending token. */
  verifyOTP(mobile: string, otp: string): Promise<string> {
    return this.post({
      path: 'vendor/login/verify_otp',
      token: 'none',
      fields: { mobile, otp },
      failureText: LOGIN_FAILURE,
      // The token is read from the top level of the body here, not from `data` as in the other two
      // calls.
      read: (body) => requireToken(readString(body, 'access_token'), LOGIN_FAILURE),
    });
  }

  verifyRegistrationCompletedApi(): Promise<VerifyRegistrationModel> {
    return this.post({
      path: 'vendor/register/validate_details',
      token: 'pending',
      failureText: LOGIN_FAILURE,
      read: (body) => VerifyRegistrationModel.fromJson(readObject(body, 'data')),
    });
  }
}
