/*
 * Turns events about a product's options and add-ons into repository calls and their results into
 * states. The constructor binds an event class to a call and to the state that wraps its result,
 * and run carries out the shared sequence of waiting, reporting and emitting. The bloc keeps no
 * list of its own: after a save or delete the state holds just the server's message, so a screen
 * has to send a fetch event to see the change.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import {
  AddAddonEvent,
  AddOptionEvent,
  DeleteAddonEvent,
  DeleteOptionEvent,
  fetchAddonsEvent,
  fetchOptionsEvent,
  type ProductManagementEvent,
} from './ProductManagementEvent';
import {
  AddonDeletedSuccessState,
  AddonsAddedSuccessState,
  AddonsLoadedSuccessState,
  OptionDeletedSuccessState,
  OptionsAddedSuccessState,
  OptionsLoadedSuccessState,
  ProductManagementInitial,
  type ProductManagementState,
} from './ProductManagementState';
import type { ProductsManagementRepository } from '../repository/ProductsManagementRepository';

/** A product's options or add-ons: each event one call and at most one state, no loading. */
export class ProductManagementBloc extends Bloc<ProductManagementEvent, ProductManagementState> {
  constructor(private readonly repository: ProductsManagementRepository) {
    super(new ProductManagementInitial());
    const repo = this.repository;
    this.on(fetchOptionsEvent, ({ productId }, emit) =>
      this.run(
        emit,
        () => repo.fetchOptionsList(productId),
        (list) => new OptionsLoadedSuccessState(list),
      ),
    );
    this.on(fetchAddonsEvent, ({ productId }, emit) =>
      this.run(
        emit,
        () => repo.fetchAddonsList(productId),
        (list) => new AddonsLoadedSuccessState(list),
      ),
    );
    this.on(DeleteOptionEvent, ({ optionId }, emit) =>
      this.run(
        emit,
        () => repo.DeleteOptionItem(optionId),
        (m) => new OptionDeletedSuccessState(m),
      ),
    );
    this.on(DeleteAddonEvent, ({ addonId }, emit) =>
      this.run(
        emit,
        () => repo.DeleteAddonItem(addonId),
        (m) => new AddonDeletedSuccessState(m),
      ),
    );
    // The id comes third in the event but last in the repository call. These are all strings, so
    // the compiler would not notice two swapped arguments.
    this.on(AddOptionEvent, (event, emit) =>
      this.run(
        emit,
        () =>
          repo.AddOptionItem(
            event.name,
            event.price,
            event.commission,
            event.discount,
            event.productId,
            event.optionId,
          ),
        (m) => new OptionsAddedSuccessState(m),
      ),
    );
    // The repository takes the add-on id before the product id, the reverse of the event's
    // constructor.
    this.on(AddAddonEvent, (event, emit) =>
      this.run(
        emit,
        () => repo.AddAddonItem(event.name, event.price, event.addonId, event.productId),
        (m) => new AddonsAddedSuccessState(m),
      ),
    );
  }

  /** A failure shows its text and leaves the state as it was. */
  private async run<T>(
    emit: Emitter<ProductManagementState>,
    call: () => Promise<T>,
    done: (result: T) => ProductManagementState,
  ): Promise<void> {
    // Declared outside the try so that done and emit run after it: an error thrown by them is not
    // shown as a failed call.
    let result: T;
    try {
      result = await call();
    } catch (error) {
      // A call can fail after its screen has closed the bloc; its text is then not shown.
      if (!this.isClosed) ThemeToast.ErrorToast(failureText(error));
      return;
    }
    emit(done(result));
  }
}
