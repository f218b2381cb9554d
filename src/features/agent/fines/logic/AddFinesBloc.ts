/*
 * Turns each search event into a repository call and hands that call to one `latestWins` runner,
 * which makes the loading, fetched and error states from three factories.
 */
import { Bloc } from '@/core/bloc';
import { latestWins } from '@/core/bloc/latestWins';

import { type AddFinesEvent, AddFinesSearchEvent } from './AddFinesEvent';
import {
  AddFineErrorState,
  AddFinesFetchedState,
  AddFinesInitial,
  AddFinesLoadingState,
  type AddFinesState,
} from './AddFinesState';
import type { AddFinesModel } from '../model/AddFinesModel';
import type { AddFinesRepository } from '../repository/AddFinesRepository';

/** The delivery-person search; it shows no toast. */
export class AddFinesBloc extends Bloc<AddFinesEvent, AddFinesState> {
  constructor(repository: AddFinesRepository) {
    super(new AddFinesInitial());
    // Created once per bloc, outside the handler, so that successive searches share it; a runner
    // made inside the handler would know nothing of the search before it.
    const search = latestWins({
      loading: () => new AddFinesLoadingState(),
      fetched: (list: AddFinesModel[]) => new AddFinesFetchedState(list),
      failed: (text) => new AddFineErrorState(text),
    });
    this.on(AddFinesSearchEvent, ({ key }, emit) =>
      search(() => repository.addFinesApi(key), emit),
    );
  }
}
