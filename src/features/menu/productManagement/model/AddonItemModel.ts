/*
 * Describes how one add-on is read from the server's JSON, with one reader per key, and builds the
 * model class from that table.
 */
import { readBool, readString as required } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { readStringOrEmpty as text, readAnyOrEmpty as any } from '@/core/json/readers';

import { anyOrAbsent } from './productManagementReaders';

/**
 * A missing key read by required or readBool fails the whole list; product_master_id may be
 * missing and is then undefined.
 */
const FIELDS = {
  id: required,
  restaurant_food_items_id: text,
  product_master_id: anyOrAbsent,
  name: required,
  price: required,
  tax_percentage: required,
  is_mandatory: required,
  created_at: required,
  updated_at: text,
  status: required,
  petpooja_item_addon_id: any,
  petpooja_item_available: required,
  stock: required,
  available: readBool,
  is_mandatory_text: required,
  is_mandatory_class: required,
};

/** One add-on of a product. */
export class AddonItemModel extends modelOf(FIELDS) {}
