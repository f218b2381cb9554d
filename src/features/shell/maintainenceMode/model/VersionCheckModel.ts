import { type JsonObject, readString } from '@/core/json';

/** The version check's verdict, read from the whole answer. */
export class VersionCheckModel {
  constructor(
    /** "invalid" when this version must or should be updated. */
    readonly err_code: string,
    /** "no" when the user may skip the update. */
    readonly force_update: string,
    readonly message: string,
    readonly user_android_app_link: string,
    readonly user_ios_app_link: string,
  ) {}

  static fromJson(json: JsonObject): VersionCheckModel {
    return new VersionCheckModel(
      readString(json, 'err_code'),
      readString(json, 'force_update'),
      readString(json, 'message'),
      readString(json, 'user_android_app_link'),
      readString(json, 'user_ios_app_link'),
    );
  }

  get needsUpdate(): boolean {
    return this.err_code === 'invalid';
  }

  get canSkip(): boolean {
    return this.force_update === 'no';
  }

  toJson(): Record<string, string> {
    return {
      err_code: this.err_code,
      force_update: this.force_update,
      message: this.message,
      user_android_app_link: this.user_android_app_link,
      user_ios_app_link: this.user_ios_app_link,
    };
  }
}
