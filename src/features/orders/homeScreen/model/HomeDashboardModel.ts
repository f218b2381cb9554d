/*
 * Holds the restaurant's figures for today, the week and the month, read through a field table and
 * written back by `toJson`. The readers decide how strict a key is: dates, earnings and the online
 * flag must be valid, while raw counts may be absent.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import {
  type JsonObject,
  JsonReadError,
  readBool,
  readNumber,
  readRaw,
  readString,
  readText,
} from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

/**
 * `parseISO` returns an invalid date instead of throwing, so the check turns a text such as
 * '20-12-2024' into a read error that names the key.
 */
function readIsoDate(json: JsonObject, key: string): Date {
  const text = readString(json, key);
  const date = parseISO(text);
  if (!isValid(date)) throw new JsonReadError(`"${key}" is not an ISO 8601 date: ${text}`);
  return date;
}

const FIELDS = {
  today_date: readIsoDate,
  today_business_hours: readText,
  today_new_orders: readRaw,
  today_preparing_orders: readRaw,
  today_pickedup_orders: readRaw,
  today_ready_orders: readRaw,
  today_out_for_delivery_orders: readRaw,
  today_completed_orders: readRaw,
  online_status: readBool,
  today_rejected_orders: readRaw,
  today_earnings: readNumber,
  today_rejected_amount: readRaw,
  weekly_completed_orders: readRaw,
  weekly_rejected_orders: readRaw,
  weekly_earnings: readNumber,
  weekly_rejected_amount: readRaw,
  monthly_completed_orders: readRaw,
  monthly_rejected_orders: readRaw,
  monthly_earnings: readNumber,
  monthly_rejected_amount: readRaw,
  notification_count: readRaw,
};

/**
 * The year is set afterwards because `new Date(0, 0, 1)` would mean 1900: the constructor maps
 * years 0 to 99 onto 1900 to 1999.
 */
function firstDayOfYearZero(): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(0);
  return date;
}

/** Today's, this week's and this month's figures of the restaurant. */
export class HomeDashboardModel extends modelOf(FIELDS) {
  /** The figures before any are loaded: all zero and offline. */
  static initial(): HomeDashboardModel {
    return new HomeDashboardModel({
      today_date: firstDayOfYearZero(),
      today_business_hours: '0',
      today_new_orders: 0,
      today_preparing_orders: 0,
      today_pickedup_orders: 0,
      today_ready_orders: 0,
      today_out_for_delivery_orders: 0,
      today_completed_orders: 0,
      online_status: false,
      today_rejected_orders: 0,
      today_earnings: 0,
      today_rejected_amount: 0,
      weekly_completed_orders: 0,
      weekly_rejected_orders: 0,
      weekly_earnings: 0,
      weekly_rejected_amount: 0,
      monthly_completed_orders: 0,
      monthly_rejected_orders: 0,
      monthly_earnings: 0,
      monthly_rejected_amount: 0,
      notification_count: 0,
    });
  }

  /**
   * The two keys taken out of `rest` are written first, so the count and the formatted date lead
   * the output.
   */
  override toJson(): JsonObject {
    const { notification_count, today_date, ...rest } = this;
    // "uuuu" keeps year 0 (the initial figures) as 0000; "yyyy" would write the era year 0001.
    const written: JsonObject = {
      notification_count: notification_count ?? null,
      today_date: format(today_date, 'uuuu-MM-dd'),
    };
    // An absent count is written as null, since JSON text would drop an undefined value together
    // with its key.
    for (const [key, value] of Object.entries(rest)) written[key] = value ?? null;
    return written;
  }
}
