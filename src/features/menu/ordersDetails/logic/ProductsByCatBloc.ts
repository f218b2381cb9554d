/*
 * Keeps the products of one category on screen while they are loaded, switched on or off and
 * deleted. Changes are not applied to the list locally; each one goes to the server and is
 * followed by a reload. The list survives every failure, because copyWith keeps the products while
 * flags and marker that are not passed fall back to their resting values.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { LatestRequest } from '@/core/bloc/LatestRequest';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';
import { runMarkedChange } from '@/features/menu/common/logic/markedChange';
import { markerIndex } from '@/features/menu/common/model/menuAnswers';

import {
  ProductDeleteEvent,
  ProductEnableDisableEvent,
  type ProductsByCatEvent,
  ProductsLoadingEvent,
} from './ProductsByCatEvent';
import { ProductsByCatState } from './ProductsByCatState';
import type { ProductsByCategoryRepository } from '../repository/ProductsByCategoryRepository';

type Emit = Emitter<ProductsByCatState>;

export class ProductsByCatBloc extends Bloc<ProductsByCatEvent, ProductsByCatState> {
  /**
   * Shared by all three handlers, so a reload after a change also overtakes a plain load.
   */
  private readonly lists = new LatestRequest();

  constructor(private readonly repository: ProductsByCategoryRepository) {
    super(ProductsByCatState.initial());

    this.on(ProductsLoadingEvent, async (event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      try {
        await this.reload(emit, event.categoryId);
      } catch (error) {
        const text = failureText(error);
        emit(this.state.copyWith({ productsFetchingError: text }));
        ThemeToast.ErrorToast(text);
      }
    });

    this.on(ProductEnableDisableEvent, (event, emit) =>
      this.change(emit, event.productId, 'statusloading', async () => {
        // Only the exact text "1" counts as on; any other value sends "1".
        const status = event.available === '1' ? '0' : '1';
        const message = await this.repository.productEnableDisable(event.productId, status);
        // The reload comes before the message, as its new state would not carry the message on. If
        // it fails, the error is reported although the switch has already been made.
        await this.reload(emit, event.categoryId);
        emit(this.state.copyWith({ productsEnblMessage: message }));
        return message;
      }),
    );

    this.on(ProductDeleteEvent, (event, emit) =>
      this.change(emit, event.productId, 'deleteLoading', async () => {
        const message = await this.repository.productDelete(event.productId);
        await this.reload(emit, event.categoryId);
        return message;
      }),
    );
  }

  /** Loads the products and shows them, unless a later load has started meanwhile. */
  private async reload(emit: Emit, categoryId: string): Promise<void> {
    // Must be taken before the request, so that the order of starting decides and not the order of
    // the answers.
    const isLatest = this.lists.begin();
    const products = await this.repository.fetchProductsListByCatId(categoryId);
    if (isLatest()) emit(this.state.copyWith({ products }));
  }

  /** Marks the row by its id while `run` changes it. */
  private change(
    emit: Emit,
    id: string,
    marker: 'statusloading' | 'deleteLoading',
    run: () => Promise<string>,
  ): Promise<void> {
    return runMarkedChange(emit, {
      // Built only when called, so an id that is no integer throws inside runMarkedChange and
      // takes the failure path.
      mark: () => this.state.copyWith({ [marker]: true, currentIndex: markerIndex(id, 'product') }),
      run,
      // A copy without arguments keeps the products and ends the marker and its flag.
      failed: () => this.state.copyWith(),
    });
  }
}
