/*
 * Lists how each field of a least-sold item is read, and builds the model class from that table.
 */
import { readRaw, readString, readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

/**
 * The reader decides how strict a field is. readString fails on a missing or null value, readText
 * turns a number into text, and readRaw keeps what was sent, so a null product_master_id stays
 * null. Fields are read in table order, so the first bad one is named in the error.
 */
const FIELDS = {
  id: readString,
  restaurants_id: readString,
  product_master_id: readRaw,
  restaurant_categories_id: readString,
  restaurant_subcategories_id: readString,
  stock: readRaw,
  item_name: readString,
  actual_price: readText,
  offer_percentage: readText,
  description: readString,
  available_from_time: readText,
  available_to_time: readText,
  image: readString,
  is_recommened: readString,
  food_type: readString,
  available: readString,
  tax_percentage: readText,
  admin_commission_percentage: readText,
  weight: readString,
  created_at: readString,
  updated_at: readString,
  status: readString,
  copied_to_s3: readString,
  petpooja_item_id: readRaw,
  alias_name: readRaw,
  weight_mart: readRaw,
  gst: readText,
  sgst: readText,
  other_charges: readString,
  inflated_price: readText,
  serves: readString,
  orders_count: readText,
  applicable_price: readText,
  display_actual_price: readText,
  is_bestseller: readString,
  avg_rating: readString,
};

/** One item of the least-sold list. */
export class MostUnsoldItemsModel extends modelOf(FIELDS) {}
