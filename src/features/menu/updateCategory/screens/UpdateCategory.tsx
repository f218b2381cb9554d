/*
 * Connects the shared category form to the update bloc: route params fill the fields, a save
 * becomes an event carrying the category's id, and the bloc's success state tells the form it is
 * done.
 */
import { useBloc } from '@/core/bloc/hooks';
import { CategoryForm } from '@/features/menu/common/screens/CategoryForm';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';

import { UpdateCatBloc } from '../logic/UpdateCatBloc';
import { UpdateCategoryEvent } from '../logic/UpdateCatEvent';
import { CategoryUpdateSuccessState } from '../logic/UpdateCatState';
import { UpdateCatRespository } from '../repository/UpdateCatRespository';

/** An existing category's name and priority, filled in; closes with "true" once saved. */
export function UpdateCategory() {
  const params = useRouteParams(PageRoutes.updateCategory);
  const bloc = useBloc(() => new UpdateCatBloc(new UpdateCatRespository()));
  const categoryId = params?.categoryId ?? '';
  // `isSaved` tests for the success subclass, so the plain `UpdateCatState` copies emitted along
  // the way do not count as saved.
  return (
    <CategoryForm
      testID="UpdateCategory"
      holder={bloc}
      isSaved={(state) => state instanceof CategoryUpdateSuccessState}
      save={(name, priority) => void bloc.add(new UpdateCategoryEvent(name, priority, categoryId))}
      buttonLabel="UPDATE CATEGORY"
      withPlusIcon={false}
      labelWeight={400}
      initialName={params?.name}
      initialPriority={params?.priority}
    />
  );
}
