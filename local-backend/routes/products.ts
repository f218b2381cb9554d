/*
 * Lets a restaurant add and edit its menu products and the options and add-ons that hang on them.
 * Products live in the menu book, while options, add-ons, uploads and tax types live in the
 * product book, and rows are tied together by restaurant_food_items_id. Options and add-ons carry
 * no restaurant id, so findProduct, called with the session's restaurant, is what links them to an
 * owner. Saves go through saveById for both kinds, and the JSON helpers turn stored rows into the
 * wider records that the app receives.
 */
import path from 'node:path';

import type { Feature, Form } from '../api';
import type { Db } from '../db';
import { fail, ok, okTop } from '../envelope';
import { findCategory, findProduct, menuBook } from '../menuBook';
import {
  nextProductBookId,
  productBook,
  type StoredAddon,
  type StoredOption,
  type StoredProduct,
} from '../productBook';
import { forRestaurant } from '../session';

/**
 * Options and add-ons have no stored times, so both their created_at and updated_at carry this
 * text.
 */
const STAMP = '2026-01-05 10:30:00';
const UNKNOWN_PRODUCT = 'Food item not found';
const UNKNOWN_OPTION = 'Option not found';
const UNKNOWN_ADDON = 'Addon not found';

/** Keeps the form's picture and gives the absolute address it is served at. */
function keepUpload(db: Db, form: Form, productId: string): string | undefined {
  // Only the first file in the 'image' field is used. Without one the result is undefined, which
  // lets the caller leave the current picture alone.
  const file = form.files.find((part) => part.field === 'image');
  if (!file) return undefined;
  // The name joins the product's id, a new book id and the file's own extension: product 12, book
  // id 57 and "dish.png" give "food-12-57.png". A file without an extension gets ".jpg". An
  // earlier upload is not removed here.
  const name = `food-${productId}-${nextProductBookId(db)}${path.extname(file.filename) || '.jpg'}`;
  productBook(db).uploads[name] = { mimetype: file.mimetype, data: file.data };
  return `${form.origin}/uploads/${name}`;
}

/**
 * Gives the message for the first missing field, or undefined when both are there. Text made only
 * of spaces counts as missing. The price is tested for presence only and stays text.
 */
function missingProductField(form: Form): string | undefined {
  if (!form.get('item_name')?.trim()) return 'Item name is required';
  if (!form.get('actual_price')?.trim()) return 'Price is required';
  return undefined;
}

/**
 * Widens a stored option to the record that is sent. offer_percentage is left out altogether when
 * the option has none, while the stock, status and petpooja fields are the same for each option.
 */
function optionJson(option: StoredOption): Record<string, unknown> {
  return {
    id: option.id,
    restaurant_food_items_id: option.restaurant_food_items_id,
    product_master_id: null,
    name: option.name,
    actual_price: option.actual_price,
    ...(option.offer_percentage === undefined ? {} : { offer_percentage: option.offer_percentage }),
    admin_commission_percentage: option.admin_commission_percentage,
    weight: option.weight,
    created_at: STAMP,
    updated_at: STAMP,
    status: '1',
    petpooja_item_option_id: null,
    petpooja_item_available: '1',
    stock: '100',
    available: true,
    applicable_price: option.actual_price,
  };
}

/**
 * Same idea as optionJson, but an add-on has one price and is reported as optional.
 */
function addonJson(addon: StoredAddon): Record<string, unknown> {
  return {
    id: addon.id,
    restaurant_food_items_id: addon.restaurant_food_items_id,
    product_master_id: null,
    name: addon.name,
    price: addon.price,
    tax_percentage: '0',
    is_mandatory: '0',
    created_at: STAMP,
    updated_at: STAMP,
    status: '1',
    petpooja_item_addon_id: null,
    petpooja_item_available: '1',
    stock: '100',
    available: true,
    is_mandatory_text: 'Optional',
    is_mandatory_class: 'optional',
  };
}

/** Saves by id: an empty id adds, a known one updates, an unknown one is refused. */
function saveById<T extends { id: string }>(
  db: Db,
  list: T[],
  id: string,
  values: Omit<T, 'id'>,
): boolean {
  // Only the empty string adds, so callers turn a missing id into ''. The new id is spread last.
  if (id === '') {
    list.push({ ...values, id: nextProductBookId(db) } as T);
    return true;
  }
  const found = list.find((item) => item.id === id);
  if (!found) return false;
  // Changes the stored object in place. values holds no id, so the row keeps its own, and fields
  // not named in values stay as they were.
  Object.assign(found, values);
  return true;
}

/** The product form, its tax type, and each product's quantity options and add-ons. */
export const products: Feature = (routes) => {
  // A restaurant without a tax type row gets 'restaurant_wise'. The answer goes out through okTop,
  // unlike the other routes here.
  routes.post(
    'vendor/Tax_type',
    forRestaurant((restaurant, _form, db) =>
      okTop({
        tax_apply:
          productBook(db).taxTypes.find((type) => type.restaurants_id === restaurant.id)
            ?.tax_apply ?? 'restaurant_wise',
      }),
    ),
  );

  routes.post(
    'vendor/food_items/add',
    forRestaurant((restaurant, form, db) => {
      // The form, the category and the product id are checked before anything is stored, so a
      // refused form leaves no upload behind.
      const missing = missingProductField(form);
      if (missing) return fail(missing);
      const categoryId = form.get('restaurant_categories_id');
      if (!findCategory(db, restaurant.id, categoryId)) return fail('Category not found');
      const id = form.get('id') ?? '';
      // An empty id means a new product. An id that is given but not found for this restaurant is
      // refused on the next line and does not fall through to an add.
      const existing = id === '' ? undefined : findProduct(db, restaurant.id, id);
      if (id !== '' && !existing) return fail(UNKNOWN_PRODUCT);
      // Settled before the upload is kept, because the picture's name contains the product id.
      const productId = existing?.id ?? nextProductBookId(db);
      const upload = keepUpload(db, form, productId);
      // Without a gst field the tax keys are left out of values, so an update keeps the taxes
      // already stored.
      const withGst = form.has('gst');
      // Shared by add and update. On an update, a plain field missing from the form is reset to
      // its default, not kept. An empty offer_percentage becomes '0' because of ||, whereas ??
      // keeps empty text that was sent. The image key appears only with a new upload.
      const values: Partial<StoredProduct> = {
        restaurant_categories_id: categoryId,
        item_name: form.get('item_name')?.trim(),
        display_item_name: form.get('item_name')?.trim(),
        actual_price: form.get('actual_price'),
        offer_percentage: form.get('offer_percentage') || '0',
        description: form.get('description') ?? '',
        food_type: form.get('food_type') ?? '',
        is_recommened: form.get('is_recommened') ?? '0',
        is_bestseller: form.get('is_bestseller') ?? '0',
        serves: form.get('serves') ?? '',
        weight: form.get('weight') ?? '',
        admin_commission_percentage: form.get('admin_commission_percentage') ?? '',
        ...(withGst
          ? {
              gst: form.get('gst') ?? '',
              sgst: form.get('cgst') ?? '',
              other_charges: form.get('other_charges') ?? '',
            }
          : {}),
        ...(upload ? { image: upload } : {}),
      };
      if (existing) {
        // available and timings are not in values, so editing a product leaves both untouched.
        Object.assign(existing, values);
        return ok(undefined, 'Food item updated successfully');
      }
      // The defaults stand before the spread, so an uploaded picture replaces the empty image.
      const product: StoredProduct = {
        id: productId,
        restaurants_id: restaurant.id,
        image: '',
        available: true,
        timings: false,
        ...values,
      } as StoredProduct;
      menuBook(db).products.push(product);
      return ok(undefined, 'Food item added successfully');
    }),
  );

  routes.post(
    'vendor/Food_item_options',
    forRestaurant((restaurant, form, db) => {
      const productId = form.get('restaurant_food_items_id');
      const known = findProduct(db, restaurant.id, productId);
      // A product this restaurant does not have gives an empty list and not a failure.
      const options = productBook(db).options.filter(
        (option) => known && option.restaurant_food_items_id === productId,
      );
      return ok(options.map(optionJson));
    }),
  );

  routes.post(
    'vendor/Food_item_options/add',
    forRestaurant((restaurant, form, db) => {
      const productId = form.get('restaurant_food_items_id') ?? '';
      if (!findProduct(db, restaurant.id, productId)) return fail(UNKNOWN_PRODUCT);
      const name = form.get('name')?.trim();
      if (!name) return fail('Option name is required');
      const saved = saveById(db, productBook(db).options, form.get('id') ?? '', {
        restaurant_food_items_id: productId,
        name,
        actual_price: form.get('actual_price') ?? '',
        offer_percentage: form.get('offer_percentage') ?? '',
        admin_commission_percentage: form.get('admin_commission_percentage') ?? '',
        weight: '',
      });
      return saved ? ok(undefined, 'Option saved successfully') : fail(UNKNOWN_OPTION);
    }),
  );

  routes.post(
    'vendor/Food_item_options/delete',
    forRestaurant((restaurant, form, db) => {
      const book = productBook(db);
      // Finds the option by id, then proves ownership through the product it belongs to. Another
      // restaurant's option is therefore answered like an unknown one.
      const option = book.options.find(
        (kept) =>
          kept.id === form.get('id') &&
          findProduct(db, restaurant.id, kept.restaurant_food_items_id) !== undefined,
      );
      if (!option) return fail(UNKNOWN_OPTION);
      // Puts a new array on the book, so read the list through productBook again after a delete:
      // an array taken earlier still holds the option.
      book.options = book.options.filter((kept) => kept !== option);
      return ok(undefined, 'Option deleted successfully');
    }),
  );

  routes.post(
    'vendor/Food_item_addons',
    forRestaurant((restaurant, form, db) => {
      const productId = form.get('restaurant_food_items_id');
      const known = findProduct(db, restaurant.id, productId);
      const addons = productBook(db).addons.filter(
        (addon) => known && addon.restaurant_food_items_id === productId,
      );
      return ok(addons.map(addonJson));
    }),
  );

  routes.post(
    'vendor/Food_item_addons/add',
    forRestaurant((restaurant, form, db) => {
      const productId = form.get('restaurant_food_items_id') ?? '';
      if (!findProduct(db, restaurant.id, productId)) return fail(UNKNOWN_PRODUCT);
      const name = form.get('name')?.trim();
      if (!name) return fail('Addon name is required');
      // Saving a known add-on overwrites its product id, name and price together, so a form
      // without a price empties the stored one.
      const saved = saveById(db, productBook(db).addons, form.get('id') ?? '', {
        restaurant_food_items_id: productId,
        name,
        price: form.get('price') ?? '',
      });
      return saved ? ok(undefined, 'Addon saved successfully') : fail(UNKNOWN_ADDON);
    }),
  );

  routes.post(
    'vendor/Food_item_addons/delete',
    forRestaurant((restaurant, form, db) => {
      const book = productBook(db);
      // The same ownership test as for options: the add-on counts only if its product is this
      // restaurant's.
      const addon = book.addons.find(
        (kept) =>
          kept.id === form.get('id') &&
          findProduct(db, restaurant.id, kept.restaurant_food_items_id) !== undefined,
      );
      if (!addon) return fail(UNKNOWN_ADDON);
      book.addons = book.addons.filter((kept) => kept !== addon);
      return ok(undefined, 'Addon deleted successfully');
    }),
  );
};
