import { CategoryFormState } from '@/features/menu/common/logic/CategoryFormBloc';

export class UpdateCatState extends CategoryFormState {}

export class UpdateCatInitial extends UpdateCatState {}

/** One-shot: the category was saved; the form closes. */
export class CategoryUpdateSuccessState extends UpdateCatState {}
