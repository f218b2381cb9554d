import { isJsonObject, readText } from '@/core/json';
import { orDefault } from '@/core/json/readers';

/** A setting's text form, absent when it is missing or null. */
const readSetting = orDefault(readText, undefined);

/** The store's order-acceptance settings; nothing in the app acts on them yet. */
export class StoreSettingsModel {
  private constructor(
    readonly acceptancy_duration?: string,
    readonly acceptancy_limit_enable?: string,
  ) {}

  /** Lenient on purpose: an unused setting must never fail the order list. */
  static fromJson(data: unknown): StoreSettingsModel {
    if (!isJsonObject(data)) return new StoreSettingsModel();
    return new StoreSettingsModel(
      readSetting(data, 'acceptancy_duration'),
      readSetting(data, 'acceptancy_limit_enable'),
    );
  }
}
