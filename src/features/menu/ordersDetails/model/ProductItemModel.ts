import { readBool, readList } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { readAnyOrEmpty as any, readStringOrEmpty as text } from '@/core/json/readers';
import { jsonText } from '@/features/menu/common/model/menuReaders';

const FIELDS = {
  id: text,
  restaurants_id: text,
  product_master_id: any,
  restaurant_categories_id: text,
  restaurant_subcategories_id: text,
  stock: text,
  item_name: text,
  actual_price: any,
  offer_percentage: any,
  description: text,
  available_from_time: text,
  available_to_time: text,
  image: text,
  is_recommened: text,
  is_bestseller: text,
  food_type: text,
  /** The availability the switch shows. */
  available: readBool,
  tax_percentage: text,
  admin_commission_percentage: text,
  weight: text,
  created_at: text,
  updated_at: text,
  status: text,
  copied_to_s3: text,
  petpooja_item_id: any,
  alias_name: text,
  weight_mart: text,
  gst: text,
  sgst: text,
  other_charges: text,
  inflated_price: text,
  serves: text,
  type: text,
  counts: text,
  subcategory_name: any,
  is_restaurant_opened: text,
  item_availability: text,
  next_availability: text,
  /** Whether the product has weekly timings: picks the editor "ADD TIMINGS" opens. */
  timings: readBool,
  applicable_price: any,
  display_item_name: text,
  display_actual_price: any,
  is_petpooja_linked_store: text,
  category_name: text,
  /** Kept as sent. */
  temp_cart_obj: readList,
};

/** One product of a category as the backend sends it. */
export class ProductItemModel extends modelOf(FIELDS) {
  /** "₹ " and the price the way JSON prints it; nothing after the sign when it is missing. */
  get priceLine(): string {
    return `₹ ${jsonText(this.actual_price)}`;
  }
}
