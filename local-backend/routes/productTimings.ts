import type { Feature } from '../api';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import seed from '../fixtures/productTimings.json';
import { findProduct } from '../menuBook';
import { forRestaurant } from '../session';

/** A product's saved week, as the app sent it: a list of day objects. */
type SavedWeek = Record<string, unknown>[];

const UNKNOWN_PRODUCT = 'Food item not found';
const BAD_TIMINGS = 'Invalid timings';

function savedWeeks(db: Db): Record<string, SavedWeek> {
  db.features.productTimings ??= structuredClone(seed) as Record<string, SavedWeek>;
  return db.features.productTimings as Record<string, SavedWeek>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The week text of a save, or nothing when it is no JSON list of day objects. */
function readWeek(text: string | undefined): SavedWeek | undefined {
  try {
    const week: unknown = JSON.parse(text ?? '');
    return Array.isArray(week) && week.every(isObject) ? week : undefined;
  } catch {
    return undefined;
  }
}

/** The weekly availability of a product: read it, or replace it whole. */
export const productTimings: Feature = (routes) => {
  routes.post(
    'vendor/Food_item_timings',
    forRestaurant((restaurant, form, db) => {
      const id = form.get('restaurant_food_items_id');
      if (!findProduct(db, restaurant.id, id)) return fail(UNKNOWN_PRODUCT);
      return ok(savedWeeks(db)[id ?? ''] ?? []);
    }),
  );

  routes.post(
    'vendor/Food_item_timings/add',
    forRestaurant((restaurant, form, db) => {
      const id = form.get('restaurant_food_items_id');
      const product = findProduct(db, restaurant.id, id);
      if (!product || id === undefined) return fail(UNKNOWN_PRODUCT);
      const week = readWeek(form.get('timings'));
      if (!week) return fail(BAD_TIMINGS);
      savedWeeks(db)[id] = week;
      product.timings = true;
      return ok(undefined, 'Timings updated successfully');
    }),
  );
};
