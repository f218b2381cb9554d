import { asJsonObject, readString } from '@/core/json';
import { readFields } from '@/core/json/fieldTable';
import { orDefault } from '@/core/json/readers';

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

const READERS = Object.fromEntries(KEYS.map((key) => [key, orDefault(readString, DEFAULTS[key])]));

/** The data of a push message; a value that is not a text makes the message unreadable. */
export class NotificationPayloadModel {
  private constructor(private readonly values: Record<PayloadKey, string | undefined>) {}

  static fromJson(data: Record<string, unknown>): NotificationPayloadModel {
    const values = readFields(asJsonObject(data, 'push message'), READERS);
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
