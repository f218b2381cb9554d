/*
 * Loads the product form's categories and saves the form, both through one repository. A load
 * emits loading and then the list; a save emits success and then toasts the server's message. A
 * failure in either becomes a toast and no further state.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import { type AddProductEvent, doAddProductEvent, LoadCategories } from './AddProductEvent';
import {
  AddProductInitial,
  type AddProductState,
  AddProductSuccessState,
  CategoryLoading,
  CategoryLoadSuccess,
} from './AddProductState';
import type { AddProductRepository } from '../repository/AddProductRepository';

/** The product form's categories and its save. */
export class AddProductBloc extends Bloc<AddProductEvent, AddProductState> {
  constructor(private readonly repository: AddProductRepository) {
    super(new AddProductInitial());

    this.on(LoadCategories, async (_, emit) => {
      emit(new CategoryLoading());
      try {
        emit(new CategoryLoadSuccess(await this.repository.fetchCategoriesList()));
      } catch (error) {
        // The choice keeps its spinner; the form can still be saved.
        this.toastFailure(error);
      }
    });

    this.on(doAddProductEvent, async ({ form }, emit) => {
      let message: string;
      try {
        message = await this.repository.addProduct(form);
      } catch (error) {
        this.toastFailure(error);
        // Leaving here keeps a failed save away from the success state and guarantees that message
        // is set below.
        return;
      }
      emit(new AddProductSuccessState());
      ThemeToast.SuccessToast(message);
    });
  }

  private toastFailure(error: unknown): void {
    // A bloc closed while its request was running shows no failure toast.
    if (!this.isClosed) ThemeToast.ErrorToast(failureText(error));
  }
}
