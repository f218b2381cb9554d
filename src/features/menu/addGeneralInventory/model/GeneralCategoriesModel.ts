/*
 * Describes a category row as a table of keys and readers, from which `modelOf` derives the class.
 */
import { readBool, readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { readAnyOrEmpty, readStringOrEmpty } from '@/core/json/readers';

/**
 * Only `id` and `available` must be present; a missing key among the others reads as the empty
 * text. The order here is also the order in which `toJson` writes the keys.
 */
const FIELDS = {
  id: readString,
  restaurants_id: readStringOrEmpty,
  product_master_id: readAnyOrEmpty,
  name: readStringOrEmpty,
  is_recommened: readStringOrEmpty,
  priority: readStringOrEmpty,
  available: readBool,
  created_at: readStringOrEmpty,
  updated_at: readStringOrEmpty,
  status: readStringOrEmpty,
  petpooja_category_id: readAnyOrEmpty,
  image: readStringOrEmpty,
  bannerimage: readStringOrEmpty,
};

/** One menu category as the backend sends it. */
export class GeneralCategoriesModel extends modelOf(FIELDS) {}
