/*
 * Keeps the remaining time as text: a `remain_days` missing from the JSON is held as "null", while
 * `empty()` gives "", so the two states can be told apart.
 */
import { readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

import { emptyTextFields } from './modelFields';

const FIELDS = {
  order_can_able_cancel_till: readText,
  remain_days: readText,
  remain_hours: readText,
  remain_minutes: readText,
  remain_seconds: readText,
  total_remain_seconds: readText,
};

/** How long the order may still be cancelled. */
export class RemaingTimeObj extends modelOf(FIELDS) {
  static empty(): RemaingTimeObj {
    return new RemaingTimeObj(emptyTextFields(FIELDS));
  }
}
