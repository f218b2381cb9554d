import { Equatable } from '@/core/bloc';

import type { InventoryCountsModel } from '../model/InventoryCountsModel';

/** The states compare by class alone: a second state of the current class is not emitted. */
export abstract class InventoryCountState extends Equatable {}

export class InventoryCountInitial extends InventoryCountState {}

export class inventoryCountsLoadingState extends InventoryCountState {}

export class inventoryCountsLoadedSuccess extends InventoryCountState {
  constructor(readonly inventoryCountsModel: InventoryCountsModel) {
    super();
  }
}
