/*
 * Joins the shared category form logic to the call that adds a category. The base class receives
 * two factories, so that it can build this form's own states, and `save` receives the repository
 * call as a closure over the event's name and priority.
 */
import { CategoryFormBloc } from '@/features/menu/common/logic/CategoryFormBloc';

import { AddCategoryEvent, type AddCatEvent } from './AddCatEvent';
import { AddCatInitial, AddCatState, CategoryAddedSuccessState } from './AddCatState';
import type { AddCatRespository } from '../repository/AddCatRespository';

export class AddCatBloc extends CategoryFormBloc<AddCatEvent, AddCatState> {
  constructor(repository: AddCatRespository) {
    super(new AddCatInitial(), {
      copy: (flags) => new AddCatState(flags),
      success: () => new CategoryAddedSuccessState(),
    });
    this.on(AddCategoryEvent, (event, emit) =>
      this.save(emit, () => repository.addCategory(event.name, event.priority)),
    );
  }
}
