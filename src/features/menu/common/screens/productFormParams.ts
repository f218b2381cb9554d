import { jsonText } from '@/features/menu/common/model/menuReaders';
import type { ProductItemModel } from '@/features/menu/ordersDetails/model/ProductItemModel';
import type { AddProductsParams } from '@/navigation/routeParams';

/** The product form in add mode: every text empty, neither best seller nor recommended. */
export const ADD_PRODUCT_PARAMS: AddProductsParams = {
  id: '',
  categoryId: '',
  adminCommissionPercentage: '',
  itemName: '',
  actualPrice: '',
  offerPercentage: '',
  weight: '',
  foodType: '',
  gst: '',
  sgst: '',
  otherCharges: '',
  description: '',
  serves: '',
  image: '',
  isBestSeller: 'No',
  isRecommended: 'No',
};

const yesWhenOne = (flag: string) => (flag === '1' ? 'Yes' : 'No');

/** The product form in edit mode, filled from the product as the list holds it. */
export function editProductParams(product: ProductItemModel): AddProductsParams {
  return {
    id: product.id,
    categoryId: product.restaurant_categories_id,
    adminCommissionPercentage: product.admin_commission_percentage,
    itemName: product.item_name,
    actualPrice: jsonText(product.actual_price),
    offerPercentage: jsonText(product.offer_percentage),
    weight: product.weight,
    foodType: product.food_type,
    gst: product.gst,
    sgst: product.sgst,
    otherCharges: product.other_charges,
    description: product.description,
    serves: product.serves,
    image: product.image,
    isBestSeller: yesWhenOne(product.is_bestseller),
    isRecommended: yesWhenOne(product.is_recommened),
  };
}
