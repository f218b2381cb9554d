import type { Db } from './db';
import seed from './fixtures/menu.json';

export type MenuCategory = (typeof seed.categories)[number];
export type MenuProduct = (typeof seed.products)[number];

export interface MenuBook {
  categories: MenuCategory[];
  products: MenuProduct[];
}

const BOOK = 'menuBook';

/** Every restaurant's categories and products, seeded on first use. */
export function menuBook(db: Db): MenuBook {
  db.features[BOOK] ??= structuredClone(seed) satisfies MenuBook;
  return db.features[BOOK] as MenuBook;
}

export function findProduct(
  db: Db,
  restaurantId: string,
  productId: string | undefined,
): MenuProduct | undefined {
  return menuBook(db).products.find(
    (product) => product.restaurants_id === restaurantId && product.id === productId,
  );
}
