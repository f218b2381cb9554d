import type { JsonObject } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';

import { Datum } from './Datum';

const FIELDS = { data: listOf((item) => Datum.fromJson(item)) };

/** The categories offered at sign-up. */
export class VendorCategoryModel extends modelOf(FIELDS) {
  /** A new object each time: states compare category lists by identity. */
  static empty(): VendorCategoryModel {
    return new VendorCategoryModel({ data: [] });
  }

  override toJson(): JsonObject {
    return { data: this.data.map((item) => item.toJson()) };
  }
}
