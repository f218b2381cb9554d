import type { Db } from './db';
import seed from './fixtures/productExtras.json';
import type { MenuProduct } from './menuBook';

/** A quantity option as kept; an option without a discount has no `offer_percentage`. */
export interface StoredOption {
  id: string;
  restaurant_food_items_id: string;
  name: string;
  actual_price: string;
  offer_percentage?: string;
  admin_commission_percentage: string;
  weight: string;
}

/** The product form's own fields, beyond what the products list seeds. */
export interface ProductTaxFields {
  gst: string;
  sgst: string;
  other_charges: string;
  serves: string;
  weight: string;
  admin_commission_percentage: string;
}

export type StoredProduct = MenuProduct & Partial<ProductTaxFields>;

export type StoredAddon = (typeof seed.addons)[number];

/** A picture uploaded with a product, served back under /uploads/. */
export interface StoredUpload {
  mimetype: string;
  data: Buffer;
}

export interface ProductBook {
  taxTypes: typeof seed.taxTypes;
  options: StoredOption[];
  addons: StoredAddon[];
  uploads: Record<string, StoredUpload>;
  nextId: number;
}

const BOOK = 'productBook';

/** The options, add-ons and tax types of every restaurant, seeded on first use. */
export function productBook(db: Db): ProductBook {
  db.features[BOOK] ??= {
    taxTypes: structuredClone(seed.taxTypes),
    options: structuredClone(seed.options),
    addons: structuredClone(seed.addons),
    uploads: {},
    nextId: 900,
  } satisfies ProductBook;
  return db.features[BOOK] as ProductBook;
}

export function nextProductBookId(db: Db): string {
  return String(productBook(db).nextId++);
}

export function uploadOf(db: Db, name: string): StoredUpload | undefined {
  const uploads = productBook(db).uploads;
  return Object.hasOwn(uploads, name) ? uploads[name] : undefined;
}
