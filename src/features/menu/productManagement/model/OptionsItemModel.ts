/*
 * Describes how one quantity option is read from JSON, with a reader per key that decides whether
 * the key may be missing.
 */
import { readBool, readString as required } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { readStringOrEmpty as text, readAnyOrEmpty as any } from '@/core/json/readers';

import { anyOrAbsent } from './productManagementReaders';

/**
 * An option without offer_percentage loads with undefined there, while one without weight makes
 * the whole list fail.
 */
const FIELDS = {
  id: required,
  restaurant_food_items_id: any,
  product_master_id: any,
  name: required,
  actual_price: anyOrAbsent,
  offer_percentage: anyOrAbsent,
  admin_commission_percentage: required,
  weight: required,
  created_at: required,
  updated_at: text,
  status: required,
  petpooja_item_option_id: any,
  petpooja_item_available: required,
  stock: required,
  available: readBool,
  applicable_price: anyOrAbsent,
};

/** One quantity option of a product. */
export class OptionsItemModel extends modelOf(FIELDS) {}
