/*
 * Reads a category from JSON through a table that pairs each field with its reader.
 */
import { readBool } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { readStringOrEmpty as text, readAnyOrEmpty as any } from '@/core/json/readers';

/**
 * A missing id reads as empty text, but a missing available fails the read.
 */
const FIELDS = {
  id: text,
  restaurants_id: text,
  product_master_id: any,
  name: text,
  is_recommened: text,
  priority: text,
  available: readBool,
  created_at: text,
  updated_at: text,
  status: text,
  petpooja_category_id: any,
  image: text,
  bannerimage: text,
};

/** One category as the product form's choice lists it. */
export class CategoriesModel extends modelOf(FIELDS) {}
