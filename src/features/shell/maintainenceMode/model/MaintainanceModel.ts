import { type JsonObject, readRaw, readString } from '@/core/json';

const NOT_AVAILABLE = 'N/A';

function textOrNotAvailable(json: JsonObject, key: string): string {
  const value = readRaw(json, key);
  return value === undefined || value === null ? NOT_AVAILABLE : readString(json, key);
}

/** The maintenance check's answer. */
export class MaintainanceModel {
  constructor(
    /** "1" while the platform is in maintenance. */
    readonly maintenance_mode_enabled: string,
    readonly title: string,
    readonly message: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonObject): MaintainanceModel {
    return new MaintainanceModel(
      textOrNotAvailable(json, 'maintenance_mode_enabled'),
      textOrNotAvailable(json, 'title'),
      textOrNotAvailable(json, 'message'),
      textOrNotAvailable(json, 'image'),
    );
  }

  get isEnabled(): boolean {
    return this.maintenance_mode_enabled === '1';
  }

  toJson(): Record<string, string> {
    return {
      maintenance_mode_enabled: this.maintenance_mode_enabled,
      title: this.title,
      message: this.message,
      image: this.image,
    };
  }
}
