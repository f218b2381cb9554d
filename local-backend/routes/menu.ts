/*
 * Serves the menu of the signed-in restaurant: counts, categories, the products of a category and
 * the switches that turn either on or off. Lookups and changes go through menuBook, and the
 * handlers pass the restaurant's id so that searches stay within its own menu. Changing handlers
 * look the record up, check the form and then write to the record or hand it to a delete function,
 * returning early on failure. categoryJson and productJson turn stored records into the wider
 * shape sent out, filling the fields the store lacks with fixed values.
 */
import type { Feature } from '../api';
import { fail, ok, okTop } from '../envelope';
import {
  addCategory,
  categoriesOf,
  deleteCategory,
  deleteProduct,
  findCategory,
  findProduct,
  mealPassOf,
  type MenuCategory,
  productsOf,
  productsOfCategory,
} from '../menuBook';
import type { StoredProduct } from '../productBook';
import { forRestaurant } from '../session';

const UNKNOWN_CATEGORY = 'Category not found';
const UNKNOWN_PRODUCT = 'Food item not found';
const BAD_STATUS = 'Invalid status';
const NAME_REQUIRED = 'Category name is required';
const PRIORITY_REQUIRED = 'Priority is required';
const STAMP = '2026-01-05 10:30:00';

/** The only availability values the switches send. */
function isStatus(status: string | undefined): status is '0' | '1' {
  // The type predicate lets the handlers assign the checked text straight to a category's status.
  return status === '0' || status === '1';
}

/**
 * The one stored status goes out twice, as the boolean available and as the raw text, so "0" gives
 * false and "0".
 */
function categoryJson(category: MenuCategory): Record<string, unknown> {
  return {
    id: category.id,
    restaurants_id: category.restaurants_id,
    product_master_id: null,
    name: category.name,
    is_recommened: '0',
    priority: category.priority,
    available: category.status === '1',
    created_at: STAMP,
    updated_at: STAMP,
    status: category.status,
    petpooja_category_id: null,
    image: '',
    bannerimage: '',
  };
}

/**
 * Builds the answer for one product. The tax fields, weight and serves are optional in the store,
 * so each has a default here; only a missing value gets it, and an empty text that was saved goes
 * out as empty. Availability is a boolean in the store and is sent in three forms: false gives
 * false, "0" and "unavailable". Without a category the category name is empty.
 */
function productJson(product: StoredProduct, category: MenuCategory | undefined) {
  return {
    id: product.id,
    restaurants_id: product.restaurants_id,
    product_master_id: null,
    restaurant_categories_id: product.restaurant_categories_id,
    restaurant_subcategories_id: '0',
    stock: '100',
    item_name: product.item_name,
    actual_price: product.actual_price,
    offer_percentage: product.offer_percentage,
    description: product.description,
    available_from_time: '00:00:00',
    available_to_time: '23:59:00',
    image: product.image,
    is_recommened: product.is_recommened,
    is_bestseller: product.is_bestseller,
    food_type: product.food_type,
    available: product.available,
    tax_percentage: '5',
    admin_commission_percentage: product.admin_commission_percentage ?? '12',
    weight: product.weight ?? '',
    created_at: STAMP,
    updated_at: STAMP,
    status: product.available ? '1' : '0',
    copied_to_s3: '0',
    petpooja_item_id: null,
    alias_name: '',
    weight_mart: '',
    gst: product.gst ?? '5',
    sgst: product.sgst ?? '2.5',
    other_charges: product.other_charges ?? '0',
    inflated_price: '0',
    serves: product.serves ?? '1',
    type: 'food',
    counts: '0',
    subcategory_name: null,
    is_restaurant_opened: '1',
    item_availability: product.available ? 'available' : 'unavailable',
    next_availability: '',
    timings: product.timings,
    applicable_price: product.actual_price,
    display_item_name: product.display_item_name,
    display_actual_price: product.actual_price,
    is_petpooja_linked_store: '0',
    category_name: category?.name ?? '',
    temp_cart_obj: [],
  };
}

/** The restaurant's menu: the inventory counts, its categories and their products. */
export const menu: Feature = (routes) => {
  routes.post(
    'vendor/get_inventory_counts',
    forRestaurant((restaurant, _form, db) => {
      // A restaurant may have no meal pass record; it then reports a count of 0 and "no".
      const offer = mealPassOf(db, restaurant.id);
      return okTop({
        general_count: productsOf(db, restaurant.id).length,
        mealpass_count: offer?.mealpass_count ?? 0,
        mealpass_provide: offer?.mealpass_provide ?? 'no',
      });
    }),
  );

  routes.post(
    'vendor/categories/get_list_data',
    forRestaurant((restaurant, _form, db) => ok(categoriesOf(db, restaurant.id).map(categoryJson))),
  );

  routes.post(
    'vendor/categories/enable_disable',
    forRestaurant((restaurant, form, db) => {
      // The category is looked up before the status is checked, so when both are wrong the answer
      // is about the category.
      const category = findCategory(db, restaurant.id, form.get('id'));
      if (!category) return fail(UNKNOWN_CATEGORY);
      const status = form.get('status');
      if (!isStatus(status)) return fail(BAD_STATUS);
      // The stored record itself is changed, so the next category list shows the new status.
      category.status = status;
      return ok(
        undefined,
        status === '1' ? 'Category enabled successfully' : 'Category disabled successfully',
      );
    }),
  );

  routes.post(
    'vendor/categories/delete',
    forRestaurant((restaurant, form, db) => {
      const category = findCategory(db, restaurant.id, form.get('id'));
      if (!category) return fail(UNKNOWN_CATEGORY);
      // The record found above is passed on rather than the form's id, so only a category of this
      // restaurant can reach the delete.
      deleteCategory(db, category);
      return ok(undefined, 'Category deleted successfully');
    }),
  );

  // One path adds a category, or edits one when an id comes with it.
  routes.post(
    'vendor/categories/add',
    forRestaurant((restaurant, form, db) => {
      const name = form.get('name');
      const priority = form.get('priority');
      // Both checks come before the split below, so an edit must send the name and the priority
      // even when only one of them changes. An empty text counts as missing.
      if (!name) return fail(NAME_REQUIRED);
      if (!priority) return fail(PRIORITY_REQUIRED);
      // The presence of the field decides, not its value: an id that is sent but matches no
      // category fails instead of adding a new one.
      if (!form.has('id')) {
        addCategory(db, restaurant.id, name, priority);
        return ok(undefined, 'Category added successfully');
      }
      const category = findCategory(db, restaurant.id, form.get('id'));
      if (!category) return fail(UNKNOWN_CATEGORY);
      // Only these two fields are written, so an edited category keeps its id and its status.
      category.name = name;
      category.priority = priority;
      return ok(undefined, 'Category updated successfully');
    }),
  );

  routes.post(
    'vendor/food_items/by_category_id',
    forRestaurant((restaurant, form, db) => {
      const categoryId = form.get('category_id');
      // An unknown category is not an error here: the products are looked up by the id all the
      // same, and the missing category only leaves the category name empty.
      const category = findCategory(db, restaurant.id, categoryId);
      const products = productsOfCategory(db, restaurant.id, categoryId);
      return ok(products.map((product) => productJson(product, category)));
    }),
  );

  // The older name of this path stayed: it switches a product on or off, it deletes nothing.
  routes.post(
    'vendor/food_items/delete',
    forRestaurant((restaurant, form, db) => {
      const product = findProduct(db, restaurant.id, form.get('id'));
      if (!product) return fail(UNKNOWN_PRODUCT);
      const status = form.get('status');
      if (!isStatus(status)) return fail(BAD_STATUS);
      // Products keep a boolean where categories keep the "0" or "1" text, so the status is
      // converted here and productJson converts it back.
      product.available = status === '1';
      return ok(
        undefined,
        status === '1' ? 'Food item enabled successfully' : 'Food item disabled successfully',
      );
    }),
  );

  routes.post(
    'vendor/food_items/delete1',
    forRestaurant((restaurant, form, db) => {
      // This path does remove the product, and it needs no status. The lookup comes first because
      // deleteProduct takes the record, not an id.
      const product = findProduct(db, restaurant.id, form.get('id'));
      if (!product) return fail(UNKNOWN_PRODUCT);
      deleteProduct(db, product);
      return ok(undefined, 'Food item deleted successfully');
    }),
  );
};
