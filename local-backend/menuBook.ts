/*
 * Keeps the menus of all restaurants in one book inside the Db's feature store and offers the
 * lookups and edits on it. Every function reaches the book through `menuBook`, which creates it at
 * the first call, so no set-up call is needed. Lookups return the stored objects, and the delete
 * functions rely on that identity.
 */
import type { Db } from './db';
import seed from './fixtures/menu.json';

export type MenuCategory = (typeof seed.categories)[number];
export type MenuProduct = (typeof seed.products)[number];
export type MealPassOffer = (typeof seed.mealPasses)[number];

export interface MenuBook {
  mealPasses: MealPassOffer[];
  categories: MenuCategory[];
  products: MenuProduct[];
  nextCategoryId: number;
}

const BOOK = 'menuBook';

/** Every restaurant's categories and products, seeded on first use. */
export function menuBook(db: Db): MenuBook {
  // `??=` seeds only once per Db. The next id is one above the highest seeded one: ids 3 and 7
  // give 8. The clone keeps edits out of the shared fixture.
  db.features[BOOK] ??= {
    ...structuredClone(seed),
    nextCategoryId: Math.max(...seed.categories.map((category) => Number(category.id))) + 1,
  } satisfies MenuBook;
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

export function findCategory(
  db: Db,
  restaurantId: string,
  categoryId: string | undefined,
): MenuCategory | undefined {
  return menuBook(db).categories.find(
    (category) => category.restaurants_id === restaurantId && category.id === categoryId,
  );
}

/**
 * A priority that is not a number, such as "abc", counts as infinite and so sorts last.
 */
function priorityOf(category: MenuCategory): number {
  const priority = Number(category.priority);
  return Number.isFinite(priority) ? priority : Number.POSITIVE_INFINITY;
}

/** A restaurant's categories by priority, then id. */
export function categoriesOf(db: Db, restaurantId: string): MenuCategory[] {
  // `filter` gives a new array, so sorting leaves the book's own order alone. Two infinite
  // priorities subtract to NaN, which is falsy, so the id decides there just as it does for equal
  // priorities.
  return menuBook(db)
    .categories.filter((category) => category.restaurants_id === restaurantId)
    .sort((a, b) => priorityOf(a) - priorityOf(b) || Number(a.id) - Number(b.id));
}

export function productsOf(db: Db, restaurantId: string): MenuProduct[] {
  return menuBook(db).products.filter((product) => product.restaurants_id === restaurantId);
}

/** The products of one category of the restaurant, in menu order; none for an unknown one. */
export function productsOfCategory(
  db: Db,
  restaurantId: string,
  categoryId: string | undefined,
): MenuProduct[] {
  return productsOf(db, restaurantId).filter(
    (product) => product.restaurant_categories_id === categoryId,
  );
}

export function addCategory(
  db: Db,
  restaurantId: string,
  name: string,
  priority: string,
): MenuCategory {
  const book = menuBook(db);
  // The counter only goes up, so the id of a deleted category is not handed out again.
  const category = {
    id: String(book.nextCategoryId++),
    restaurants_id: restaurantId,
    name,
    priority,
    status: '1',
  };
  book.categories.push(category);
  return category;
}

/** Removes the category and every product in it. */
export function deleteCategory(db: Db, category: MenuCategory): void {
  // The category is matched by identity, so pass the object `findCategory` returned, not a copy.
  // Products are matched by restaurant and category id together. Both arrays are replaced, so a
  // list taken from the book earlier still holds the removed entries.
  const book = menuBook(db);
  book.categories = book.categories.filter((kept) => kept !== category);
  book.products = book.products.filter(
    (product) =>
      product.restaurants_id !== category.restaurants_id ||
      product.restaurant_categories_id !== category.id,
  );
}

export function deleteProduct(db: Db, product: MenuProduct): void {
  const book = menuBook(db);
  book.products = book.products.filter((kept) => kept !== product);
}

export function mealPassOf(db: Db, restaurantId: string): MealPassOffer | undefined {
  return menuBook(db).mealPasses.find((offer) => offer.restaurants_id === restaurantId);
}
