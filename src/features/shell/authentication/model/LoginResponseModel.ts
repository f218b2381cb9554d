import { type JsonObject, readBool, readString } from '@/core/json';

/** The answer of a sign-in request: the pending token and a few restaurant flags. */
export class LoginResponseModel {
  constructor(
    readonly access_token: string,
    readonly is_providing_order_later: string,
    readonly order_later: boolean,
    readonly selfpick: boolean,
  ) {}

  static fromJson(json: JsonObject): LoginResponseModel {
    return new LoginResponseModel(
      readString(json, 'access_token'),
      readString(json, 'is_providing_order_later'),
      readBool(json, 'order_later'),
      readBool(json, 'selfpick'),
    );
  }

  toJson(): Record<string, string | boolean> {
    return {
      access_token: this.access_token,
      is_providing_order_later: this.is_providing_order_later,
      order_later: this.order_later,
      selfpick: this.selfpick,
    };
  }
}
