import { Bloc, Equatable } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

export interface SaveFlags {
  /** The save is running. */
  addingLoading?: boolean;
  /** The save has finished. */
  addingCompleted?: boolean;
}

/** The shape both category forms share; states compare by class and both flags. */
export abstract class CategoryFormState extends Equatable {
  readonly addingLoading: boolean;
  readonly addingCompleted: boolean;

  constructor({ addingLoading = false, addingCompleted = false }: SaveFlags = {}) {
    super();
    this.addingLoading = addingLoading;
    this.addingCompleted = addingCompleted;
  }

  override get props(): readonly unknown[] {
    return [this.addingLoading, this.addingCompleted];
  }
}

/** How a form's states are made: a copy with the given flags (others false), and the success. */
export interface FormStates<S extends CategoryFormState> {
  copy(flags?: SaveFlags): S;
  success(): S;
}

/** Saves a category form once at a time and reports the outcome. */
export abstract class CategoryFormBloc<E extends object, S extends CategoryFormState> extends Bloc<
  E,
  S
> {
  protected constructor(
    initial: S,
    private readonly states: FormStates<S>,
  ) {
    super(initial);
  }

  /** A tap while a save runs is ignored; a failed save ends the spinner so it can be retried. */
  protected async save(emit: (state: S) => void, send: () => Promise<string>): Promise<void> {
    if (this.state.addingLoading) return;
    emit(this.states.copy({ addingLoading: true }));
    try {
      const message = await send();
      emit(this.states.copy({ addingCompleted: true }));
      emit(this.states.success());
      ThemeToast.SuccessToast(message);
    } catch (error) {
      ThemeToast.ErrorToast(failureText(error));
      emit(this.states.copy());
    }
  }
}
