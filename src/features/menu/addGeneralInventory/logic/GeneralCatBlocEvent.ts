import { Equatable } from '@/core/bloc';

export abstract class GeneralCatBlocEvent extends Equatable {}

/** "init" shows the progress indicator while loading; the empty text reloads quietly. */
export class LoadCategoriesEvent extends GeneralCatBlocEvent {
  constructor(readonly mode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mode];
  }
}

export class CategoryEnableDisableEvent extends GeneralCatBlocEvent {
  constructor(
    readonly id: string,
    /** "1" when the category is available now, "0" when not. */
    readonly available: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.available];
  }
}

export class CategoryDeleteEvent extends GeneralCatBlocEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}
