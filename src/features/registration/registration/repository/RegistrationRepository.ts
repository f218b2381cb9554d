/*
 * Sends the sign-up and business-profile requests and turns the answers into models or message
 * text. Apart from the category load, the public methods go through postAndToast, which posts,
 * takes the result and the server's message from the same body, and then shows the toast. Two
 * things outlive a call: the gallery parts in uploadFiles and the pending token that verifyOTP
 * hands to the session, so verification has to come before steps that rely on that token. Picked
 * images become file parts before their request is built, so a failed conversion means nothing is
 * sent.
 */
import { ApiError, BaseApi, type FilePart, type ReadCall } from '@/core/http';
import { type JsonObject, readString } from '@/core/json';
import { listOf } from '@/core/json/readers';
import { storePendingToken } from '@/core/session';
import { ThemeToast } from '@/core/toast';
import { files } from '@/platform/files';
import type { PickedImage } from '@/platform/imagePicker';

import type { BasicRegistration } from './BasicRegistration';
import { BusinessTimingsModel } from '../model/BusinessTimingsModel';
import { GetBankDetailsModel } from '../model/GetBankDetailsModel';
import { VendorCategoryModel } from '../model/VendorCategoryModel';

const FAILURE_TEXT = 'Unable to login';

const readMessage = (body: JsonObject) => readString(body, 'message');
/**
 * A reader made by listOf takes the body and the key that holds the list; both are used with
 * 'data' below.
 */
const readBankDetails = listOf((item) => GetBankDetailsModel.fromJson(item));
const readBusinessHours = listOf((item) => BusinessTimingsModel.fromJson(item));

/**
 * The failure text is left out because postAndToast sets it for its callers, so a call literal
 * that names its own does not compile.
 */
type RegistrationCall<T> = Omit<ReadCall<T>, 'failureText'>;

/**
 * The sign-up and business-profile calls. Unlike other repositories it shows the server's
 * message itself when a call (other than the category load) succeeds.
 */
export class RegistrationRepository extends BaseApi {
  /** The file parts of the last photo upload. */
  uploadFiles: FilePart[] = [];

  fetchCategory(): Promise<VendorCategoryModel> {
    return this.post({
      path: 'vendor/Categories/business_categories',
      token: 'none',
      failureText: FAILURE_TEXT,
      read: (body) => VendorCategoryModel.fromJson(body),
    });
  }

  getBankDetailsApi(): Promise<GetBankDetailsModel[]> {
    return this.postAndToast({
      path: 'vendor/Bank_details',
      token: 'restaurant',
      read: (body) => readBankDetails(body, 'data'),
    });
  }

  getBusinessHoursApi(): Promise<BusinessTimingsModel[]> {
    return this.postAndToast({
      path: 'vendor/business_hours',
      token: 'restaurant',
      read: (body) => readBusinessHours(body, 'data'),
    });
  }

  /** `week` is the whole week as JSON text. */
  businessHoursApi(week: string): Promise<string> {
    return this.postAndToast({
      path: 'vendor/business_hours/add',
      token: 'pendingOrRestaurantIfFilled',
      fields: { data: week, request_from: 'mobile' },
      read: readMessage,
    });
  }

  deleteImageApi(imageId: string): Promise<string> {
    return this.postAndToast({
      path: 'vendor/register/delete_image',
      token: 'restaurant',
      fields: { image_id: imageId },
      read: readMessage,
    });
  }

  async uploadingphotosAPIcall(
    displayPhoto: PickedImage | undefined,
    gallery: readonly PickedImage[],
  ): Promise<string> {
    // Built apart and then kept, so two uploads at once never mix their lists.
    const parts = await Promise.all(gallery.map((photo) => files().filePartFromPicked(photo)));
    // Holds the gallery parts alone; the display photo goes out as image and is not kept here. The
    // assignment comes before the display photo is converted and before the request, so the list
    // stays replaced even if either of those fails.
    this.uploadFiles = parts;
    const image = displayPhoto && (await files().filePartFromPicked(displayPhoto));
    // Without a display photo, image is undefined and spreading it adds no key; an empty gallery
    // spreads false to the same effect. Two gallery photos and no display photo therefore send
    // just 'files[]' with two parts.
    return this.postAndToast({
      path: 'vendor/register/images_update',
      token: 'pendingOrRestaurantIfPresent',
      fields: {
        ...(image && { image }),
        ...(parts.length > 0 && { 'files[]': parts }),
      },
      read: readMessage,
    });
  }

  /** An empty `id` saves a new account; any other updates that record. */
  bankdetailsAPIcall(
    accountName: string,
    accountNumber: string,
    bankName: string,
    branch: string,
    id: string,
    ifscCode: string,
  ): Promise<string> {
    // All six parameters are plain strings, so the compiler cannot notice swapped arguments: the
    // account number comes second, and the id comes before the IFSC code.
    return this.postAndToast({
      path: 'vendor/Bank_details/add',
      token: 'pendingOrRestaurantIfNotNullText',
      fields: {
        account_name: accountName,
        bank_name: bankName,
        branch,
        ifsc_code: ifscCode,
        account_number: accountNumber,
        ...(id !== '' && { id }),
      },
      read: readMessage,
    });
  }

  resendOTP(mobile: string): Promise<string> {
    return this.postAndToast({
      path: 'vendor/login/resend_otp',
      token: 'none',
      fields: { mobile },
      read: readMessage,
    });
  }

  /** A verified sign-up keeps the answer's token as the pending one for the later steps. */
  async verifyOTP(mobile: string, otp: string): Promise<string> {
    const { message, token } = await this.postAndToast({
      path: 'vendor/login/verify_otp',
      token: 'none',
      fields: { mobile, otp },
      read: (body) => {
        const accessToken = readString(body, 'access_token');
        // A session without a token would leave every later step signed out.
        if (accessToken === '') throw new ApiError(FAILURE_TEXT);
        return { message: readMessage(body), token: accessToken };
      },
    });
    // Runs after postAndToast has resolved, so an answer refused for its empty token stores
    // nothing, and before the message is returned, so the caller moves on with the token already
    // handed over.
    storePendingToken(token);
    return message;
  }

  async basicRegisteration(details: BasicRegistration): Promise<string> {
    // Both documents are converted side by side, and one failure rejects the pair before the
    // registration is posted.
    const [gstDocument, fssaiDocument] = await Promise.all([
      files().filePartFromPicked(details.gst_document),
      files().filePartFromPicked(details.fssai_document),
    ]);
    return this.postAndToast({
      path: 'vendor/register',
      token: 'none',
      fields: {
        mobile_number: details.mobile_number,
        email: details.email,
        owner_name: details.owner_name,
        restaurant_name: details.restaurant_name,
        catering_provide: '',
        gst_number: details.gst_number,
        food_type: details.food_type,
        owner_mobile: details.owner_mobile,
        latitude: details.latitude,
        longitude: details.longitude,
        min_food_preparation_time: details.min_food_preparation_time,
        fssai_license_number: details.fssai_license_number,
        address: details.address,
        description: '',
        min_delivery_time: details.min_delivery_time,
        max_delivery_time: details.max_delivery_time,
        category_id: details.category_id,
        gst_document: gstDocument,
        fssai_document: fssaiDocument,
      },
      read: readMessage,
    });
  }

  /** Reads the answer first, so an answer that cannot be read never shows a success toast. */
  private async postAndToast<T>(call: RegistrationCall<T>): Promise<T> {
    // Wraps the caller's read so that one pass over the body gives both values. If that read
    // throws, as verifyOTP's does on an empty token, the await rejects and the toast line below is
    // not reached.
    const { result, message } = await this.post({
      ...call,
      failureText: FAILURE_TEXT,
      read: (body) => ({ result: call.read(body), message: readMessage(body) }),
    });
    ThemeToast.SuccessToast(message);
    return result;
  }
}
