import { stateOf } from '@/core/bloc';

import type { ProductItemModel } from '../model/ProductItemModel';

interface Fields {
  isLoading: boolean;
  statusloading: boolean;
  deleteLoading: boolean;
  /** The id of the product whose change is running; -1 for none. */
  currentIndex: number;
  products: readonly ProductItemModel[];
  productsEnblMessage?: string;
  productsFetchingError?: string;
}

const CLEARED = {
  isLoading: false,
  statusloading: false,
  deleteLoading: false,
  currentIndex: -1,
  productsEnblMessage: undefined,
  productsFetchingError: undefined,
};

/** A copy keeps the products only; every flag, the marker and every text reset. */
const ProductsByCatFields = stateOf<Fields>()(CLEARED, ['products']);

export class ProductsByCatState extends ProductsByCatFields {
  static initial(): ProductsByCatState {
    return new ProductsByCatState({ ...CLEARED, products: [] });
  }
}
