/*
 * Reads the maintenance answer into texts, where a missing or null one becomes "N/A" while a value
 * of another type still fails; the flag is then judged by exact match.
 */
import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { orDefault } from '@/core/json/readers';

const textOrNotAvailable = orDefault(readString, 'N/A');

const FIELDS = {
  /** "1" while the platform is in maintenance. */
  maintenance_mode_enabled: textOrNotAvailable,
  title: textOrNotAvailable,
  message: textOrNotAvailable,
  image: textOrNotAvailable,
};

/** The maintenance check's answer. */
export class MaintainanceModel extends modelOf(FIELDS) {
  get isEnabled(): boolean {
    return this.maintenance_mode_enabled === '1';
  }
}
