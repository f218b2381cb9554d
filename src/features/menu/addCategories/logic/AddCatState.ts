import { CategoryFormState } from '@/features/menu/common/logic/CategoryFormBloc';

export class AddCatState extends CategoryFormState {}

export class AddCatInitial extends AddCatState {}

/** One-shot: the category was saved; the form closes. */
export class CategoryAddedSuccessState extends AddCatState {}
