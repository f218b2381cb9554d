import { JsonReadError } from '@/core/json';

/** The keys of a push message's data, in the order the notification carries them. */
const KEYS = [
  'operation_id',
  'show_notification',
  'pickup_accept_notification',
  'order_accept_notification',
  'body',
  'title',
  'image',
  'apptype',
  'android_channel_id',
] as const;

type PayloadKey = (typeof KEYS)[number];

const DEFAULTS: Partial<Record<PayloadKey, string>> = {
  show_notification: '1',
  pickup_accept_notification: '1',
  order_accept_notification: '1',
  body: '',
  title: '',
  apptype: '',
  android_channel_id: '',
};

function readTextOrDefault(data: Record<string, unknown>, key: PayloadKey): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return DEFAULTS[key];
  if (typeof value !== 'string') {
    throw new JsonReadError(`"${key}" of the push message should be a text`);
  }
  return value;
}

/** The data of a push message; a value that is not a text makes the message unreadable. */
export class NotificationPayloadModel {
  private constructor(private readonly values: Record<PayloadKey, string | undefined>) {}

  static fromJson(data: Record<string, unknown>): NotificationPayloadModel {
    const values = Object.fromEntries(KEYS.map((key) => [key, readTextOrDefault(data, key)]));
    return new NotificationPayloadModel(values as Record<PayloadKey, string | undefined>);
  }

  get operationId(): string | undefined {
    return this.values.operation_id;
  }

  get showNotification(): string {
    return this.values.show_notification ?? '';
  }

  get orderAcceptNotification(): string {
    return this.values.order_accept_notification ?? '';
  }

  get title(): string {
    return this.values.title ?? '';
  }

  get body(): string {
    return this.values.body ?? '';
  }

  get image(): string | undefined {
    return this.values.image;
  }

  get androidChannelId(): string {
    return this.values.android_channel_id ?? '';
  }

  /** The map the notification carries: texts only, absent keys left out. */
  toMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const key of KEYS) {
      const value = this.values[key];
      if (value !== undefined) map[key] = value;
    }
    return map;
  }
}
