import { type JsonObject, readBool, readString } from '@/core/json';
import { modelOf, readFields, writeFields } from '@/core/json/fieldTable';
import { readTextOrEmpty } from '@/core/json/readers';
import { readAnyOrEmpty } from '@/features/menu/common/model/menuReaders';

const FIELDS = {
  id: readString,
  restaurants_id: readTextOrEmpty,
  product_master_id: readAnyOrEmpty,
  name: readTextOrEmpty,
  is_recommened: readTextOrEmpty,
  priority: readTextOrEmpty,
  available: readBool,
  created_at: readTextOrEmpty,
  updated_at: readTextOrEmpty,
  status: readTextOrEmpty,
  petpooja_category_id: readAnyOrEmpty,
  image: readTextOrEmpty,
  bannerimage: readTextOrEmpty,
};

/** One menu category as the backend sends it. */
export class GeneralCategoriesModel extends modelOf(FIELDS) {
  static fromJson(json: JsonObject): GeneralCategoriesModel {
    return new GeneralCategoriesModel(readFields(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}
