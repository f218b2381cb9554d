/*
 * Defines what the bloc can report: nothing yet, a loaded list, or the server's message after a
 * save or delete. Equality decides what listeners see, because the bloc does not emit a state
 * equal to its current one.
 */
import { Equatable } from '@/core/bloc';

import type { AddonItemModel } from '../model/AddonItemModel';
import type { OptionsItemModel } from '../model/OptionsItemModel';

export abstract class ProductManagementState extends Equatable {}

export class ProductManagementInitial extends ProductManagementState {}

/** Models compare by identity, so every fresh load differs from the one before. */
abstract class ListState<T> extends ProductManagementState {
  constructor(readonly list: readonly T[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.list];
  }
}

export class OptionsLoadedSuccessState extends ListState<OptionsItemModel> {}

export class AddonsLoadedSuccessState extends ListState<AddonItemModel> {}

/**
 * Compares by text, so two deletes in a row with the same message count as one state and listeners
 * hear only the first.
 */
abstract class MessageState extends ProductManagementState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class OptionDeletedSuccessState extends MessageState {}

export class AddonDeletedSuccessState extends MessageState {}

export class OptionsAddedSuccessState extends MessageState {}

export class AddonsAddedSuccessState extends MessageState {}
