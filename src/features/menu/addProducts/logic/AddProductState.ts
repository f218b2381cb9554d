/*
 * Defines the states of the product form's bloc; they compare by value, and only
 * CategoryLoadSuccess carries data, so it lists its categories in props for that comparison.
 */
import { Equatable } from '@/core/bloc';

import type { CategoriesModel } from '../model/CategoriesModel';

export abstract class AddProductState extends Equatable {}

export class AddProductInitial extends AddProductState {}

export class CategoryLoading extends AddProductState {}

export class CategoryLoadSuccess extends AddProductState {
  constructor(readonly categories: readonly CategoriesModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.categories];
  }
}

export class AddProductSuccessState extends AddProductState {}
