import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  /** "invalid" when this version must or should be updated. */
  err_code: readString,
  /** "no" when the user may skip the update. */
  force_update: readString,
  message: readString,
  user_android_app_link: readString,
  user_ios_app_link: readString,
};

/** The version check's verdict, read from the whole answer. */
export class VersionCheckModel extends modelOf(FIELDS) {
  get needsUpdate(): boolean {
    return this.err_code === 'invalid';
  }

  get canSkip(): boolean {
    return this.force_update === 'no';
  }
}
