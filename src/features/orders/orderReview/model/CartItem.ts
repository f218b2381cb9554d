import { type JsonObject } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { optionalListOf } from '@/core/json/readers';
import { CART_LINE_HEAD, CART_LINE_TAIL } from '@/features/orders/common/model/cartLineFields';

import { AddonsJson } from './AddonsJson';

const FIELDS = {
  ...CART_LINE_HEAD,
  addons_json: optionalListOf((json) => AddonsJson.fromJson(json)),
  ...CART_LINE_TAIL,
};

/** One cart line of the order review: every value in its text form, the add-ons as a list. */
export class CartItem extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    return writeFields(this, { addons_json: this.addons_json.map((addon) => addon.toJson()) });
  }
}
