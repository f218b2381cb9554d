import { Bloc } from '@/core/bloc';

import { type AddFinesEvent, AddFinesSearchEvent } from './AddFinesEvent';
import {
  AddFineErrorState,
  AddFinesFetchedState,
  AddFinesInitial,
  AddFinesLoadingState,
  type AddFinesState,
} from './AddFinesState';
import { latestSearch } from '../../common/logic/latestSearch';
import type { AddFinesRepository } from '../repository/AddFinesRepository';

/** The delivery-person search; it shows no toast. */
export class AddFinesBloc extends Bloc<AddFinesEvent, AddFinesState> {
  constructor(repository: AddFinesRepository) {
    super(new AddFinesInitial());
    const search = latestSearch((key) => repository.addFinesApi(key), {
      loading: () => new AddFinesLoadingState(),
      fetched: (list) => new AddFinesFetchedState(list),
      failed: (text) => new AddFineErrorState(text),
    });
    this.on(AddFinesSearchEvent, ({ key }, emit) => search(key, emit));
  }
}
