import { BaseApi } from '@/core/http';
import type { JsonValue } from '@/core/json';

/** The platform's support contacts. */
export class SupportRepository extends BaseApi {
  /** The answer's `data` as it came; the holder reads the contacts from it. */
  supportApi(): Promise<JsonValue | undefined> {
    return this.post({
      path: 'vendor/Support',
      token: 'restaurant',
      failureText: 'Unable to get data',
      read: (body) => body.data,
    });
  }
}
