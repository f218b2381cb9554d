import { BaseApi, type FilePart, type FormFields } from '@/core/http';
import { JsonReadError, readObjectList } from '@/core/json';
import { files } from '@/platform/files';
import type { PickedImage } from '@/platform/imagePicker';

import { CategoriesModel } from '../model/CategoriesModel';

const UNABLE_TO_GET_DATA = 'Unable to get data';

/** What the product form sends; the photo is the one picked on the form, if any. */
export interface ProductForm {
  restaurantCategoriesId: string;
  id: string;
  itemName: string;
  actualPrice: string;
  description: string;
  foodType: string;
  offerPercentage: string;
  adminCommissionPercentage: string;
  weight: string;
  image?: PickedImage;
  serves: string;
  isRecommended: string;
  isBestSeller: string;
  gst: string;
  cgst: string;
  otherCharges: string;
}

const flag = (choice: string) => (choice === 'Yes' ? '1' : '0');

/** The fields of "vendor/food_items/add" in their order; the tax row only with a GST text. */
export function productFields(form: ProductForm, image: FilePart | undefined): FormFields {
  return {
    restaurant_categories_id: form.restaurantCategoriesId,
    id: form.id,
    item_name: form.itemName,
    actual_price: form.actualPrice,
    description: form.description,
    food_type: form.foodType,
    tax_percentage: '',
    offer_percentage: form.offerPercentage,
    admin_commission_percentage: form.adminCommissionPercentage,
    weight: form.weight,
    image: image ?? '',
    serves: form.serves,
    is_recommened: flag(form.isRecommended),
    is_bestseller: flag(form.isBestSeller),
    ...(form.gst === ''
      ? {}
      : { gst: form.gst, cgst: form.cgst, other_charges: form.otherCharges }),
  };
}

/** The picked photo as a file part named with the file's base name. */
async function photoPart(image: PickedImage): Promise<FilePart> {
  const part = await files().filePartFromPicked(image);
  const baseName = (image.fileName || image.uri).split(/[\\/]/).pop() ?? '';
  return { ...part, filename: baseName };
}

/** The product form's calls: the tax type, the categories to choose from, and the save. */
export class AddProductRepository extends BaseApi {
  taxType(): Promise<string> {
    return this.post({
      path: 'vendor/Tax_type',
      token: 'restaurant',
      failureText: UNABLE_TO_GET_DATA,
      read: (body) => {
        const type = body.tax_apply;
        if (typeof type !== 'string') throw new JsonReadError('"tax_apply" should be a string');
        return type;
      },
    });
  }

  fetchCategoriesList(): Promise<CategoriesModel[]> {
    return this.post({
      path: 'vendor/categories/get_list_data',
      token: 'restaurant',
      failureText: UNABLE_TO_GET_DATA,
      read: (body) => readObjectList(body, 'data', (json) => CategoriesModel.fromJson(json)),
    });
  }

  async addProduct(form: ProductForm): Promise<string> {
    const image = form.image && (await photoPart(form.image));
    return this.post({
      path: 'vendor/food_items/add',
      token: 'restaurant',
      fields: productFields(form, image),
      failureText: UNABLE_TO_GET_DATA,
      read: (body) => (typeof body.message === 'string' ? body.message : ''),
    });
  }
}
