import { Bloc, Equatable } from '@/core/bloc';

import type { AddProductRepository } from '../repository/AddProductRepository';

export class TaxTypesEvent extends Equatable {}

export abstract class TaxtypeState extends Equatable {}

export class TaxTypeLoadingState extends TaxtypeState {}

export class TaxTypeErrorState extends TaxtypeState {}

export class TaxTypeFetchedState extends TaxtypeState {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The tax type that decides whether the GST row shows. */
export const ITEM_WISE = 'item_wise';

/** The restaurant's tax type; a failure gives the error state and no message. */
export class TaxtypeBloc extends Bloc<TaxTypesEvent, TaxtypeState> {
  constructor(private readonly repository: AddProductRepository) {
    super(new TaxTypeLoadingState());
    this.on(TaxTypesEvent, async (_, emit) => {
      emit(new TaxTypeLoadingState());
      try {
        emit(new TaxTypeFetchedState(await this.repository.taxType()));
      } catch {
        emit(new TaxTypeErrorState());
      }
    });
  }
}
