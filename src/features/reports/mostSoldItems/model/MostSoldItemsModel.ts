/*
 * Describes one most-sold item as a table of field readers, from which the model class is built.
 */
import { readString, readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

/**
 * readText also takes a number and gives its text form, while readString rejects it, so a numeric
 * avg_rating fails the whole list.
 */
const FIELDS = {
  restaurant_food_items_id: readText,
  total_product_sale_amount: readText,
  restaurant_food_items_name: readText,
  perct: readText,
  date: readText,
  day_sale_amount: readText,
  orders_count: readText,
  offer_percentage: readText,
  actual_price: readText,
  applicable_price: readText,
  display_actual_price: readText,
  image: readText,
  is_bestseller: readString,
  food_type: readString,
  description: readString,
  avg_rating: readString,
};

/** One item of the most-sold list. */
export class MostSoldItemsModel extends modelOf(FIELDS) {}
