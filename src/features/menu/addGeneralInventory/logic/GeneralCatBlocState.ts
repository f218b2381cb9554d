import { Equatable } from '@/core/bloc';

import type { GeneralCategoriesModel } from '../model/GeneralCategoriesModel';

interface Fields {
  isloading: boolean;
  statusloading: boolean;
  deleteLoading: boolean;
  /** The id of the category whose change is running; -1 for none. */
  currentIndex: number;
  catgories: readonly GeneralCategoriesModel[];
  errorfetchingcategories?: string;
  catEnblDisblMessage?: string;
  catEnblDisblError?: string;
}

const CLEARED = {
  isloading: false,
  statusloading: false,
  deleteLoading: false,
  currentIndex: -1,
  errorfetchingcategories: undefined,
  catEnblDisblMessage: undefined,
  catEnblDisblError: undefined,
} as const;

export class GeneralCatBlocState extends Equatable implements Readonly<Fields> {
  readonly isloading: boolean;
  readonly statusloading: boolean;
  readonly deleteLoading: boolean;
  readonly currentIndex: number;
  readonly catgories: readonly GeneralCategoriesModel[];
  readonly errorfetchingcategories?: string;
  readonly catEnblDisblMessage?: string;
  readonly catEnblDisblError?: string;

  constructor(fields: Fields) {
    super();
    this.isloading = fields.isloading;
    this.statusloading = fields.statusloading;
    this.deleteLoading = fields.deleteLoading;
    this.currentIndex = fields.currentIndex;
    this.catgories = fields.catgories;
    this.errorfetchingcategories = fields.errorfetchingcategories;
    this.catEnblDisblMessage = fields.catEnblDisblMessage;
    this.catEnblDisblError = fields.catEnblDisblError;
  }

  static initial(): GeneralCatBlocState {
    return new GeneralCatBlocState({ ...CLEARED, catgories: [] });
  }

  /** Keeps the categories only; every flag, marker and text not given is cleared. */
  copyWith(changes: Partial<Fields> = {}): GeneralCatBlocState {
    return new GeneralCatBlocState({ ...CLEARED, catgories: this.catgories, ...changes });
  }

  override get props(): readonly unknown[] {
    return [
      this.isloading,
      this.statusloading,
      this.deleteLoading,
      this.currentIndex,
      this.catgories,
      this.errorfetchingcategories,
      this.catEnblDisblMessage,
      this.catEnblDisblError,
    ];
  }
}
