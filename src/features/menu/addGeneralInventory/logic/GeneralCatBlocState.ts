import { stateOf } from '@/core/bloc';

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
};

/** A copy keeps the categories only; every flag, the marker and every text reset. */
const GeneralCatBlocFields = stateOf<Fields>()(CLEARED, ['catgories']);

export class GeneralCatBlocState extends GeneralCatBlocFields {
  static initial(): GeneralCatBlocState {
    return new GeneralCatBlocState({ ...CLEARED, catgories: [] });
  }
}
