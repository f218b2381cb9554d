/*
 * Signs up new restaurants and keeps their business profile: bank details, opening hours and
 * photos. A sign-up is checked in full and then stored under one id in three places: the
 * restaurant list, the step record and the form texts. The profile savers write their data first
 * and mark the matching step afterwards, so a refused form marks nothing. Saving bank details,
 * hours and images is also open to a pending sign-up, while reading them back and deleting an
 * image go through forRestaurant.
 */
import { randomUUID } from 'node:crypto';

import { format } from 'date-fns/format';

import type { Feature, Form } from '../api';
import type { Db, Restaurant } from '../db';
import { fail, ok } from '../envelope';
import categories from '../fixtures/categories.json';
import type { BankRecord, Day, StepName } from '../registrationData';
import { forRestaurant, forRestaurantOrPending } from '../session';

/** Every new sign-up gets this OTP (development only; the README lists it). */
export const SIGN_UP_OTP = '2468';

/**
 * These texts are copied into the sign-up record as they came, with an empty text for a missing
 * one. Only some of them are checked by signUpProblem.
 */
const SIGN_UP_FIELDS = [
  'mobile_number',
  'email',
  'owner_name',
  'restaurant_name',
  'catering_provide',
  'gst_number',
  'food_type',
  'owner_mobile',
  'latitude',
  'longitude',
  'min_food_preparation_time',
  'fssai_license_number',
  'address',
  'description',
  'min_delivery_time',
  'max_delivery_time',
  'category_id',
] as const;

const BANK_FIELDS = ['account_name', 'bank_name', 'branch', 'ifsc_code', 'account_number'] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const now = () => format(new Date(), 'yyyy-MM-dd HH:mm:ss');

function markStep(db: Db, restaurant: Restaurant, step: StepName): void {
  // Spreading a missing record adds nothing, so the first step needs no special case, and steps
  // already marked are kept.
  db.registrationSteps[restaurant.id] = { ...db.registrationSteps[restaurant.id], [step]: true };
}

function nextId(ids: string[], first: number): string {
  // Gives one past the highest id, but at least first. With first at 1001, the ids 1001 and 1004
  // give 1005, and an empty list gives 1001. An id that is no number counts as 0, since NaN would
  // otherwise spoil the maximum.
  return String(ids.reduce((max, id) => Math.max(max, Number(id) || 0), first - 1) + 1);
}

/** What is wrong with a sign-up form, if anything. */
function signUpProblem(db: Db, form: Form): string | undefined {
  const mobile = form.get('mobile_number') ?? '';
  if (!/^\d{10}$/.test(mobile)) return 'Please enter a valid 10 digit mobile number';
  // Only a verified restaurant blocks the number. An unverified one is left for register to
  // replace.
  if (db.restaurants.some((r) => r.mobile === mobile && r.verified)) {
    return 'This mobile number is already registered with us';
  }
  if (!EMAIL.test(form.get('email') ?? '')) return 'Please enter a valid email address';
  // The field holds ids joined by commas. They are compared untrimmed, and a single unknown id
  // rejects the whole form.
  const ids = (form.get('category_id') ?? '').split(',');
  if (!ids.every((id) => categories.some((category) => category.id === id))) {
    return 'Please select a valid category';
  }
  // An upload with no content counts as missing, so the size is tested along with the field name.
  const hasFile = (field: string) => form.files.some((f) => f.field === field && f.size > 0);
  if (!hasFile('gst_document')) return 'Please upload the GST/PAN document';
  if (!hasFile('fssai_document')) return 'Please upload the FSSAI document';
  return undefined;
}

/** A new restaurant, not yet approved and with no step done; a repeated sign-up replaces it. */
function register(form: Form, db: Db) {
  const problem = signUpProblem(db, form);
  if (problem) return fail(problem);
  const mobile = form.get('mobile_number') ?? '';
  // signUpProblem has already refused a number with a verified holder, so only unverified sign-ups
  // are dropped here. Their records must go before the list is filtered, while their ids can still
  // be looked up.
  for (const earlier of db.restaurants.filter((r) => r.mobile === mobile)) {
    delete db.registrationSteps[earlier.id];
    delete db.registration.signUps[earlier.id];
  }
  db.restaurants = db.restaurants.filter((r) => r.mobile !== mobile);
  const id = nextId(
    db.restaurants.map((r) => r.id),
    1001,
  );
  // The random part of the token keeps two sign-ups apart even when they are given the same id.
  db.restaurants.push({
    id,
    restaurant_name: form.get('restaurant_name') ?? '',
    mobile,
    otp: SIGN_UP_OTP,
    access_token: `signup-token-${id}-${randomUUID()}`,
    food_type: (form.get('food_type') ?? '').toLowerCase(),
    display_image: '',
    vendor_status: '0',
    online: false,
    verified: false,
  });
  db.registrationSteps[id] = {};
  db.registration.signUps[id] = Object.fromEntries(
    SIGN_UP_FIELDS.map((field) => [field, form.get(field) ?? '']),
  );
  return ok(undefined, 'Registration successful, OTP sent to your mobile number');
}

function saveBankDetails(restaurant: Restaurant, form: Form, db: Db) {
  // All five fields are required for an update too, not just for a new record.
  if (BANK_FIELDS.some((field) => !form.get(field))) return fail('Please fill all bank details');
  const values = Object.fromEntries(BANK_FIELDS.map((field) => [field, form.get(field) ?? '']));
  const records = db.registration.bankDetails;
  const id = form.get('id');
  // A form with an id changes that record, provided it belongs to this restaurant. Without an id a
  // new record is added.
  if (id !== undefined) {
    const record = records.find((r) => r.id === id && r.restaurants_id === restaurant.id);
    if (!record) return fail('Bank details not found');
    // The stored record is changed in place, so its payment_id, created_at and status survive the
    // update.
    Object.assign(record, values, { updated_at: now() });
    markStep(db, restaurant, 'bank_details');
    return ok(undefined, 'Bank details updated successfully');
  }
  const record: BankRecord = {
    id: nextId(
      records.map((r) => r.id),
      1,
    ),
    restaurants_id: restaurant.id,
    account_name: values.account_name ?? '',
    account_number: values.account_number ?? '',
    bank_name: values.bank_name ?? '',
    branch: values.branch ?? '',
    ifsc_code: values.ifsc_code ?? '',
    payment_id: '',
    created_at: now(),
    updated_at: now(),
    status: '1',
  };
  records.push(record);
  markStep(db, restaurant, 'bank_details');
  return ok(undefined, 'Bank details added successfully');
}

function isSlot(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks the outline only: a list of day objects, each with a text week_name and a list of slot
 * objects. What a slot contains is not examined, and an empty list passes.
 */
function isWeek(value: unknown): value is Day[] {
  return (
    Array.isArray(value) &&
    value.every(
      (day: Partial<Day> | null) =>
        isSlot(day) &&
        typeof day?.week_name === 'string' &&
        Array.isArray(day.timings) &&
        day.timings.every(isSlot),
    )
  );
}

/**
 * Text that cannot be parsed throws and ends in undefined, the same as JSON of the wrong shape, so
 * the caller has a single failure to answer.
 */
function parseWeek(text: string | undefined): Day[] | undefined {
  try {
    const week: unknown = JSON.parse(text ?? '');
    return isWeek(week) ? week : undefined;
  } catch {
    return undefined;
  }
}

function saveBusinessHours(restaurant: Restaurant, form: Form, db: Db) {
  if (form.get('request_from') !== 'mobile') return fail('Invalid request');
  const week = parseWeek(form.get('data'));
  if (!week) return fail('Invalid business hours data');
  // The new week replaces the earlier one whole, so days left out of the form are gone.
  db.registration.businessHours[restaurant.id] = week;
  markStep(db, restaurant, 'business_hours');
  return ok(undefined, 'Business hours updated successfully');
}

function uploadImages(restaurant: Restaurant, form: Form, db: Db) {
  // One upload may bring the display image, gallery photos or both, and each part marks its own
  // step. If several files come as "image", the first is used.
  const display = form.files.find((f) => f.field === 'image');
  const photos = form.files.filter((f) => f.field === 'files[]');
  if (!display && photos.length === 0) return fail('Please select images to upload');
  const { registration } = db;
  if (display) {
    registration.displayImages[restaurant.id] = { name: display.filename, size: display.size };
    restaurant.display_image = display.filename;
    markStep(db, restaurant, 'display_image');
  }
  if (photos.length > 0) {
    // The assignment puts a new list into the registration data itself, so the pushes below reach
    // the stored gallery.
    const gallery = (registration.gallery[restaurant.id] ??= []);
    for (const photo of photos) {
      // Ids are unique across all galleries and gathered again for each photo, because the
      // previous push has just used one. With 703 as the highest, two photos get 704 and 705.
      const ids = Object.values(registration.gallery).flatMap((images) => images.map((i) => i.id));
      gallery.push({ id: nextId(ids, 701), name: photo.filename, size: photo.size });
    }
    markStep(db, restaurant, 'gallery');
  }
  return ok(undefined, 'Images uploaded successfully');
}

function deleteImage(restaurant: Restaurant, form: Form, db: Db) {
  const gallery = db.registration.gallery[restaurant.id] ?? [];
  // The search covers this restaurant's gallery alone, so an image id from another one is answered
  // as not found.
  const index = gallery.findIndex((image) => image.id === form.get('image_id'));
  // Without this stop an index of -1 would make splice remove the last photo.
  if (index < 0) return fail('Image not found');
  gallery.splice(index, 1);
  return ok(undefined, 'Image deleted successfully');
}

/** Sign-up of a new restaurant and the business profile: bank details, hours and photos. */
export const registration: Feature = (routes) => {
  routes.post('vendor/Categories/business_categories', () => ok(categories));
  routes.post('vendor/register', register);
  routes.post(
    'vendor/Bank_details',
    forRestaurant((restaurant, _form, db) =>
      ok(db.registration.bankDetails.filter((r) => r.restaurants_id === restaurant.id)),
    ),
  );
  routes.post('vendor/Bank_details/add', forRestaurantOrPending(saveBankDetails));
  routes.post(
    'vendor/business_hours',
    forRestaurant((restaurant, _form, db) =>
      ok(db.registration.businessHours[restaurant.id] ?? []),
    ),
  );
  routes.post('vendor/business_hours/add', forRestaurantOrPending(saveBusinessHours));
  routes.post('vendor/register/images_update', forRestaurantOrPending(uploadImages));
  routes.post('vendor/register/delete_image', forRestaurant(deleteImage));
};
