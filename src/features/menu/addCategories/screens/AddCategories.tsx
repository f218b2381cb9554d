/*
 * Sets up the shared category form for adding. The form passes the name and priority to `save`,
 * which turns them into one event for the bloc; `isSaved` then lets the form recognise the bloc's
 * success state without knowing its class.
 */
import { useBloc } from '@/core/bloc/hooks';
import { CategoryForm } from '@/features/menu/common/screens/CategoryForm';

import { AddCatBloc } from '../logic/AddCatBloc';
import { AddCategoryEvent } from '../logic/AddCatEvent';
import { CategoryAddedSuccessState } from '../logic/AddCatState';
import { AddCatRespository } from '../repository/AddCatRespository';

/** A new category: its name and priority; closes with "true" once saved. */
export function AddCategories() {
  const bloc = useBloc(() => new AddCatBloc(new AddCatRespository()));
  return (
    <CategoryForm
      testID="AddCategories"
      holder={bloc}
      isSaved={(state) => state instanceof CategoryAddedSuccessState}
      save={(name, priority) => void bloc.add(new AddCategoryEvent(name, priority))}
      buttonLabel="ADD CATEGORY"
      withPlusIcon
      labelWeight={600}
    />
  );
}
