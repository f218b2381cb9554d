import { BaseApi } from '@/core/http';
import { readString } from '@/core/json';
import { ThemeToast } from '@/core/toast';

const FAILURE_TEXT = 'Unable to login';

/** The sign-up and business-profile calls; a successful call shows the server's message. */
export class RegistrationRepository extends BaseApi {
  async resendOTP(mobile: string): Promise<string> {
    const message = await this.post({
      path: 'vendor/login/resend_otp',
      token: 'none',
      fields: { mobile },
      failureText: FAILURE_TEXT,
      read: (body) => readString(body, 'message'),
    });
    ThemeToast.SuccessToast(message);
    return message;
  }
}
