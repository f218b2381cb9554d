import { Equatable } from '@/core/bloc';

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
} as const;

export class ProductsByCatState extends Equatable implements Readonly<Fields> {
  readonly isLoading: boolean;
  readonly statusloading: boolean;
  readonly deleteLoading: boolean;
  readonly currentIndex: number;
  readonly products: readonly ProductItemModel[];
  readonly productsEnblMessage?: string;
  readonly productsFetchingError?: string;

  constructor(fields: Fields) {
    super();
    this.isLoading = fields.isLoading;
    this.statusloading = fields.statusloading;
    this.deleteLoading = fields.deleteLoading;
    this.currentIndex = fields.currentIndex;
    this.products = fields.products;
    this.productsEnblMessage = fields.productsEnblMessage;
    this.productsFetchingError = fields.productsFetchingError;
  }

  static initial(): ProductsByCatState {
    return new ProductsByCatState({ ...CLEARED, products: [] });
  }

  /** Keeps the products only; every flag, marker and text not given is cleared. */
  copyWith(changes: Partial<Fields> = {}): ProductsByCatState {
    return new ProductsByCatState({ ...CLEARED, products: this.products, ...changes });
  }

  override get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.statusloading,
      this.deleteLoading,
      this.currentIndex,
      this.products,
      this.productsEnblMessage,
      this.productsFetchingError,
    ];
  }
}
