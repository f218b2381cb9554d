/*
 * Defines the requests that ProductManagementBloc accepts, each a small read-only object whose
 * class picks the handler. The ids and form values travel as text, just as the screens hold them,
 * and the props getters hand Equatable the values to compare.
 */
import { Equatable } from '@/core/bloc';

export abstract class ProductManagementEvent extends Equatable {}

export class fetchOptionsEvent extends ProductManagementEvent {
  constructor(readonly productId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

export class fetchAddonsEvent extends ProductManagementEvent {
  constructor(readonly productId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

export class DeleteOptionEvent extends ProductManagementEvent {
  constructor(readonly optionId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.optionId];
  }
}

export class DeleteAddonEvent extends ProductManagementEvent {
  constructor(readonly addonId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.addonId];
  }
}

/**
 * The option id comes third, before the commission. With ('Half', '120', '', '', '0', '11') the id
 * and commission are empty, the discount is '0' and the product is '11'. An empty id adds a new
 * option.
 */
export class AddOptionEvent extends ProductManagementEvent {
  constructor(
    readonly name: string,
    readonly price: string,
    readonly optionId: string,
    readonly commission: string,
    readonly discount: string,
    readonly productId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.price, this.productId, this.commission, this.discount];
  }
}

/**
 * Here the product id precedes the add-on id; the add-on id is '' when there is no existing add-on
 * to edit.
 */
export class AddAddonEvent extends ProductManagementEvent {
  constructor(
    readonly name: string,
    readonly price: string,
    readonly productId: string,
    readonly addonId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.price, this.productId, this.addonId];
  }
}
