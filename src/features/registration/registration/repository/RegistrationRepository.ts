import { BaseApi, type Call } from '@/core/http';
import { readString } from '@/core/json';
import { ThemeToast } from '@/core/toast';
import { files } from '@/platform/files';
import type { PickedImage } from '@/platform/imagePicker';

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

  /** The server's message shows in the success look. */
  private async postAndToast(call: Omit<Call, 'failureText'>): Promise<string> {
    const message = await this.post({
      ...call,
      failureText: FAILURE_TEXT,
      read: (body) => readString(body, 'message'),
    });
    ThemeToast.SuccessToast(message);
    return message;
  }

  deleteImageApi(imageId: string): Promise<string> {
    return this.postAndToast({
      path: 'vendor/register/delete_image',
      token: 'restaurant',
      fields: { image_id: imageId },
    });
  }

  async uploadingphotosAPIcall(
    displayPhoto: PickedImage | undefined,
    gallery: readonly PickedImage[],
  ): Promise<string> {
    const parts = await Promise.all(gallery.map((photo) => files().filePartFromPicked(photo)));
    const image = displayPhoto && (await files().filePartFromPicked(displayPhoto));
    return this.postAndToast({
      path: 'vendor/register/images_update',
      token: 'pendingOrRestaurantIfPresent',
      fields: {
        ...(image && { image }),
        ...(parts.length > 0 && { 'files[]': parts }),
      },
    });
  }
}
