import type { JsonObject } from '@/core/json';
import { modelOf, readFields } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';

import { Datum } from './Datum';

const FIELDS = { data: listOf(Datum.fromJson) };

/** The categories offered at sign-up. */
export class VendorCategoryModel extends modelOf(FIELDS) {
  static fromJson(json: JsonObject): VendorCategoryModel {
    return new VendorCategoryModel(readFields(json, FIELDS));
  }

  /** A new object each time: states compare category lists by identity. */
  static empty(): VendorCategoryModel {
    return new VendorCategoryModel({ data: [] });
  }

  toJson(): JsonObject {
    return { data: this.data.map((item) => item.toJson()) };
  }
}
