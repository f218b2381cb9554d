import { type JsonObject, readList } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { CART_LINE_HEAD, CART_LINE_TAIL } from '@/features/orders/common/model/cartLineFields';

const FIELDS = {
  ...CART_LINE_HEAD,
  /** Kept as received: the report never reads the add-ons. */
  addons_json: readList,
  ...CART_LINE_TAIL,
};

/** One cart line of a completed order. */
export class CartItem extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    return writeFields(this, { addons_json: [...this.addons_json] });
  }
}
