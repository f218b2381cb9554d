/*
 * Describes the requests that can be made on one category's product list: load it, switch a
 * product's availability, or delete a product. Each event carries its ids as plain text and lists
 * its fields in props for Equatable.
 */
import { Equatable } from '@/core/bloc';

export abstract class ProductsByCatEvent extends Equatable {}

export class ProductsLoadingEvent extends ProductsByCatEvent {
  constructor(readonly categoryId: string) {
    super();
  }

  /**
   * A field left out of props would not count when two events are compared.
   */
  override get props(): readonly unknown[] {
    return [this.categoryId];
  }
}

export class ProductEnableDisableEvent extends ProductsByCatEvent {
  constructor(
    readonly productId: string,
    readonly categoryId: string,
    /** "1" when the product is available now, "0" when not. */
    readonly available: string,
  ) {
    super();
  }

  /**
   * The category id is carried along although the repository's switch call takes just the product
   * id and a status.
   */
  override get props(): readonly unknown[] {
    return [this.productId, this.categoryId, this.available];
  }
}

export class ProductDeleteEvent extends ProductsByCatEvent {
  constructor(
    readonly productId: string,
    readonly categoryId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId, this.categoryId];
  }
}
