/*
 * Saves changes to an existing category: the event runs through the inherited `save`, which gets
 * its states from the two factories given to `super`.
 */
import { CategoryFormBloc } from '@/features/menu/common/logic/CategoryFormBloc';

import { UpdateCategoryEvent, type UpdateCatEvent } from './UpdateCatEvent';
import { CategoryUpdateSuccessState, UpdateCatInitial, UpdateCatState } from './UpdateCatState';
import type { UpdateCatRespository } from '../repository/UpdateCatRespository';

export class UpdateCatBloc extends CategoryFormBloc<UpdateCatEvent, UpdateCatState> {
  constructor(repository: UpdateCatRespository) {
    super(new UpdateCatInitial(), {
      copy: (flags) => new UpdateCatState(flags),
      success: () => new CategoryUpdateSuccessState(),
    });
    // The event's values are reordered here, id first; all three are strings, so the type checker
    // would not notice a swap.
    this.on(UpdateCategoryEvent, (event, emit) =>
      this.save(emit, () => repository.updateCatRepo(event.categoryId, event.name, event.priority)),
    );
  }
}
