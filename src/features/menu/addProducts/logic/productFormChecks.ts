/** The texts the product form checks, in the order its fields stand. */
export interface ProductFormTexts {
  itemName: string;
  actualPrice: string;
  gst: string;
  cgst: string;
  otherCharges: string;
  description: string;
}

export type ProductFormErrors = Partial<Record<keyof ProductFormTexts, string>>;

export const CATEGORY_REQUIRED = 'Categrory required';
export const FOOD_TYPE_REQUIRED = 'Food Type is required';
export const BEST_SELLER_REQUIRED = 'Best Seller is required';
export const PLEASE_UPLOAD_IMAGE = 'Please Upload Image';

/** The text fields' messages; the GST row is checked only while it shows. */
export function checkProductTexts(texts: ProductFormTexts, withGstRow: boolean): ProductFormErrors {
  const errors: ProductFormErrors = {};
  if (texts.itemName.trim() === '') errors.itemName = 'Name is required';
  if (texts.actualPrice === '') errors.actualPrice = 'Price is required';
  if (withGstRow) {
    if (texts.gst === '') errors.gst = 'GST is required';
    if (texts.cgst === '') errors.cgst = 'CGST is required';
    if (texts.otherCharges === '') errors.otherCharges = 'Charges is required';
  }
  if (texts.description.trim() === '') errors.description = 'Description is required';
  return errors;
}

export const requiredChoice =
  (message: string) =>
  (value: string | undefined): string | undefined =>
    value === undefined || value === '' ? message : undefined;

/** The restaurant's own food type fixes the product's when it is one of the two. */
export function fixedFoodType(stored: string | undefined): string | undefined {
  return stored === 'Veg' || stored === 'Non Veg' ? stored : undefined;
}
