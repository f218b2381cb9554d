/*
 * Serves one order's record to its restaurant and moves a ready order on. Orders are looked up by
 * ref_id within the calling restaurant, and self_pick_accepted picks the route: 'yes' may only be
 * marked delivered, other values only picked up. Both marks hand moveOrder the status the order
 * must have, and a problem it returns becomes the failure answer.
 */
import type { Feature } from '../api';
import { fail, ok } from '../envelope';
import fineTypes from '../fixtures/fineTypes.json';
import { findOrder, moveOrder } from '../orderBook';
import { orderViewJson } from '../orderView';
import { forRestaurant } from '../session';

const ORDER_NOT_FOUND = 'Order not found';

/** The order review: one order's record, the delivery rules, the pick-up and delivered marks. */
export const orderReview: Feature = (routes) => {
  routes.post(
    'vendor/order_view',
    forRestaurant((restaurant, form, db) => {
      const order = findOrder(db, restaurant.id, form.get('ref_id'));
      return order ? ok(orderViewJson(db, restaurant, order)) : fail(ORDER_NOT_FOUND);
    }),
  );

  routes.post(
    'vendor/Fines_settings',
    forRestaurant(() => ok(fineTypes)),
  );

  // A delivery person picks up a ready order; the rules they followed, and not, are kept.
  routes.post(
    'vendor/Update_order_status/pickedup',
    forRestaurant((restaurant, form, db) => {
      const order = findOrder(db, restaurant.id, form.get('ref_id'));
      if (order?.self_pick_accepted === 'yes') {
        return fail('The customer collects this order: mark it as delivered');
      }
      // Must run before the checks are stored, so that a refused move leaves no rules behind.
      const problem = moveOrder(order, ['Order Ready'], 'Pickedup');
      if (problem) return fail(problem);
      // Made on first use. Rules saved again under the same ref_id replace the earlier ones.
      const checks = (db.features.pickupChecks ??= {}) as Record<string, unknown>;
      checks[form.get('ref_id') ?? ''] = {
        rules_yes: form.get('rules_yes') ?? '',
        rules_no: form.get('rules_no') ?? '',
      };
      return ok(undefined, 'Order marked as picked up');
    }),
  );

  // The customer collected a ready self-pick order.
  routes.post(
    'vendor/Update_order_status/mark_as_delivered',
    forRestaurant((restaurant, form, db) => {
      const order = findOrder(db, restaurant.id, form.get('ref_id'));
      // The order itself is tested first: without that, an unknown order would also differ from
      // 'yes' and get this message.
      if (order && order.self_pick_accepted !== 'yes') {
        return fail('A delivery person collects this order: mark it as picked up');
      }
      const problem = moveOrder(order, ['Order Ready'], 'Completed');
      return problem ? fail(problem) : ok(undefined, 'Order marked as delivered');
    }),
  );
};
