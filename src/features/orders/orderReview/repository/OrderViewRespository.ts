import { BaseApi } from '@/core/http';
import { type JsonObject, JsonReadError, readObject, readObjectList } from '@/core/json';

import { OrderViewModel } from '../model/OrderViewModel';
import { RulesModel } from '../model/RulesModel';

const UNABLE_TO_UPDATE = 'Unable to update token';

/** A mark's `message` as sent: a text, or absent when missing or null; any other type fails. */
function readMarkMessage(body: JsonObject): string | undefined {
  const message = body.message;
  if (message === undefined || message === null) return undefined;
  if (typeof message !== 'string') {
    throw new JsonReadError(`"message" should be a string but is a ${typeof message}`);
  }
  return message;
}

/** The order review's backend calls: one order's record, the delivery rules and the marks. */
export class OrderViewRespository extends BaseApi {
  getOrderView(refId: string): Promise<OrderViewModel> {
    return this.post({
      path: 'vendor/order_view',
      token: 'restaurant',
      fields: { ref_id: refId },
      failureText: 'Unable to get data',
      read: (body) => OrderViewModel.fromJson(readObject(body, 'data')),
    });
  }

  addFinesApi(): Promise<RulesModel[]> {
    return this.post({
      path: 'vendor/Fines_settings',
      token: 'restaurant',
      failureText: 'Unable to login',
      read: (body) => readObjectList(body, 'data', RulesModel.fromJson),
    });
  }

  markOrderReady(refId: string): Promise<string | undefined> {
    return this.mark('vendor/Update_order_status/order_ready', { ref_id: refId });
  }

  /** The rule texts go out as the caller joined them, an empty one included. */
  markOrderPicked(refId: string, rulesNo: string, rulesYes: string): Promise<string | undefined> {
    return this.mark('vendor/Update_order_status/pickedup', {
      ref_id: refId,
      rules_yes: rulesYes,
      rules_no: rulesNo,
    });
  }

  markOrderCompleted(refId: string): Promise<string | undefined> {
    return this.mark('vendor/Update_order_status/mark_as_delivered', { ref_id: refId });
  }

  private mark(path: string, fields: Record<string, string>): Promise<string | undefined> {
    return this.post({
      path,
      token: 'restaurant',
      fields,
      failureText: UNABLE_TO_UPDATE,
      read: readMarkMessage,
    });
  }
}
