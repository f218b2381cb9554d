import { ApiError, BaseApi, VALID } from '@/core/http';
import { readString } from '@/core/json';

const UNABLE_TO_GET_DATA = 'Unable to get data';

/** The platform's terms, as HTML. */
export class TermsAndConditionsRepository extends BaseApi {
  /** A refusal fails with its `title`, not its `message`. */
  async termsAndConditionsApi(): Promise<string> {
    const body = await this.send({
      path: 'vendor/pages/terms',
      token: 'restaurant',
      failureText: UNABLE_TO_GET_DATA,
    });
    if (body.err_code !== VALID) {
      const title = typeof body.title === 'string' && body.title !== '' ? body.title : '';
      throw new ApiError(title || UNABLE_TO_GET_DATA);
    }
    return readString(body, 'data');
  }
}
