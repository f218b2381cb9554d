import { BaseApi } from '@/core/http';
import { readObject } from '@/core/json';

import { MaintainanceModel } from '../model/MaintainanceModel';
import { VersionCheckModel } from '../model/VersionCheckModel';

const FAILURE_TEXT = 'Unable to get data';

/** What this build reports to the version check. */
export const APP_PLATFORM = 'android';
export const APP_VERSION = '1';

export class MaintainanceModeRepository extends BaseApi {
  MaintainanceModeApi(): Promise<MaintainanceModel> {
    return this.post({
      path: 'vendor/Maintenance_check',
      method: 'GET',
      token: 'none',
      failureText: FAILURE_TEXT,
      read: (body) => MaintainanceModel.fromJson(readObject(body, 'data')),
    });
  }

  /** The answer's `err_code` is the verdict, so the envelope is not checked. */
  async VersionCheckApi(): Promise<VersionCheckModel> {
    const body = await this.send({
      path: 'vendor/Version_control',
      token: 'none',
      fields: { platform_type: APP_PLATFORM, version: APP_VERSION },
      failureText: FAILURE_TEXT,
    });
    return VersionCheckModel.fromJson(body);
  }
}
