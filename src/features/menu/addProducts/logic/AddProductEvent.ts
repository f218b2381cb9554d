import { Equatable } from '@/core/bloc';

import type { ProductForm } from '../repository/AddProductRepository';

export abstract class AddProductEvent extends Equatable {}

export class LoadCategories extends AddProductEvent {}

/** One save of the form; the token is the repository's to read. */
export class doAddProductEvent extends AddProductEvent {
  constructor(readonly form: ProductForm) {
    super();
  }

  /** Every field but the two flags; the photo by its file. */
  override get props(): readonly unknown[] {
    const { isRecommended: _recommended, isBestSeller: _bestSeller, image, ...texts } = this.form;
    return [...Object.values(texts), image?.uri ?? ''];
  }
}
