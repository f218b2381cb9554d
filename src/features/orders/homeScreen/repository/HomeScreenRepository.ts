/*
 * Turns the home dashboard's actions into backend calls and gives back models or message texts.
 * Simple calls hand `post` a `read` callback that picks the result out of the body; the online
 * switch and the order list use `send` and judge the body themselves. Two calls also write the
 * online flag under PrefKeys.userStatus, which the app bar's pill reads, so that state travels
 * through the preferences and not through a return value.
 */
import { BaseApi, checkEnvelope, VALID } from '@/core/http';
import { type JsonObject, readBool, readObject, readString } from '@/core/json';
import { PrefKeys, prefs } from '@/core/prefs';
import { VerifyRegistrationModel } from '@/features/common/model/VerifyRegistrationModel';
import type { OrderStatus } from '@/features/orders/common/model/OrderStatus';

import { HomeDashboardModel } from '../model/HomeDashboardModel';
import { HomeScreenOrdersListModel } from '../model/HomeScreenOrdersListModel';
import { StoreSettingsModel } from '../model/StoreSettingsModel';

const UNABLE_TO_LOGIN = 'Unable to login';
const UNABLE_TO_UPDATE = 'Unable to update token';

const readMessage = (body: JsonObject) => readString(body, 'message');

/** The home dashboard's backend calls; one instance serves the whole app. */
export class HomeScreenRepository extends BaseApi {
  async verifyRegistrationCompletedApi(): Promise<VerifyRegistrationModel> {
    return this.post({
      path: 'vendor/register/validate_details',
      token: 'restaurant',
      failureText: UNABLE_TO_LOGIN,
      read: (body) => VerifyRegistrationModel.fromJson(readObject(body, 'data')),
    });
  }

  /** Sends `isOnline` as given; the answer's online flag is stored whatever the verdict. */
  async userStatusRepo(isOnline: string): Promise<string> {
    const body = await this.send({
      path: 'vendor/Online_or_offline_status/update',
      token: 'restaurant',
      fields: { is_online: isOnline },
      failureText: UNABLE_TO_UPDATE,
    });
    // Only a real boolean is stored: a missing `data` or a text such as "true" leaves the flag as
    // it was. The line has to stay ahead of the envelope check, which can end the method.
    if (typeof body.data === 'boolean') prefs.setBool(PrefKeys.userStatus, body.data);
    checkEnvelope(body, UNABLE_TO_UPDATE);
    return readMessage(body);
  }

  async OrderReady(refId: string): Promise<string> {
    return this.postForMessage('vendor/Update_order_status/order_ready', { ref_id: refId });
  }

  async RejectOrder(reason: string, refId: string): Promise<string> {
    return this.postForMessage('vendor/Update_order_status/rejected', { ref_id: refId, reason });
  }

  async AcceptOrder(refId: string): Promise<string> {
    return this.postForMessage('vendor/Update_order_status/accepted', { ref_id: refId });
  }

  async updateFirebaseToken(token: string): Promise<string> {
    return this.postForMessage('vendor/Update_push_notification_token', {
      push_notification_key: token,
    });
  }

  /** Any verdict but "valid" gives the empty page. */
  async OrderListByStatusWise(type: OrderStatus): Promise<HomeScreenOrdersListModel> {
    const body = await this.send({
      path: 'vendor/all_orders',
      token: 'restaurant',
      fields: { type, request_from: 'mobile' },
      failureText: UNABLE_TO_UPDATE,
    });
    // Compared by hand instead of with checkEnvelope, so a refusal reaches the caller as a list
    // without orders and not as an error. `data` is read only after this test.
    if (body.err_code !== VALID) return HomeScreenOrdersListModel.empty();
    return HomeScreenOrdersListModel.fromJson(readObject(body, 'data'));
  }

  /** The store settings need no token: the form is empty. */
  acceptanceLimitDuration(): Promise<StoreSettingsModel> {
    return this.post({
      path: 'vendor/Stores_setting',
      token: 'none',
      fields: {},
      failureText: UNABLE_TO_LOGIN,
      // `data` goes on as it came, without readObject, so its shape is left to
      // StoreSettingsModel.fromJson.
      read: (body) => StoreSettingsModel.fromJson(body.data),
    });
  }

  async DashBoard(): Promise<HomeDashboardModel> {
    return this.post({
      path: 'vendor/dashboard/vendor_statistics',
      token: 'restaurant',
      failureText: UNABLE_TO_UPDATE,
      read: (body) => {
        const stats = readObject(body, 'stats');
        // Loading the figures also refreshes the stored online flag, so a dashboard load can
        // change the pill without a tap on it.
        prefs.setBool(PrefKeys.userStatus, readBool(stats, 'online_status'));
        return HomeDashboardModel.fromJson(stats);
      },
    });
  }

  /**
   * Shared by the calls that send a few fields and want only the answer's `message` back.
   */
  private async postForMessage(path: string, fields: Record<string, string>): Promise<string> {
    return this.post({
      path,
      token: 'restaurant',
      fields: { ...fields },
      failureText: UNABLE_TO_UPDATE,
      read: readMessage,
    });
  }
}
