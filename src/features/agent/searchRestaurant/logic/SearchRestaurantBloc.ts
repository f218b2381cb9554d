/*
 * Turns each search event into a repository call and its progress into loading, fetched or error
 * states. Overlapping searches are left to `latestWins`, which drops an answer once a newer search
 * has started.
 */
import { Bloc } from '@/core/bloc';
import { latestWins } from '@/core/bloc/latestWins';

import { SearchRestaurantfetchEvent, type SearchRestaurantEvent } from './SearchRestaurantEvent';
import {
  SearchRestaurantErrorState,
  SearchRestaurantFetchedState,
  SearchRestaurantInitial,
  SearchRestaurantLoadingState,
  type SearchRestaurantState,
} from './SearchRestaurantState';
import type { SearchRestaurantModel } from '../model/SearchRestaurantModel';
import type { SearchRestaurantsRepository } from '../repository/SearchRestaurantsRepository';

/** The restaurant search; it shows no toast. */
export class SearchRestaurantBloc extends Bloc<SearchRestaurantEvent, SearchRestaurantState> {
  constructor(repository: SearchRestaurantsRepository) {
    super(new SearchRestaurantInitial());
    // Made once per bloc, outside the handler, because the searches must share it: one made per
    // event would know of no earlier search to drop.
    const search = latestWins({
      loading: () => new SearchRestaurantLoadingState(),
      fetched: (list: SearchRestaurantModel[]) => new SearchRestaurantFetchedState(list),
      failed: (text) => new SearchRestaurantErrorState(text),
    });
    this.on(SearchRestaurantfetchEvent, ({ key }, emit) =>
      search(() => repository.searchRestaurantsApi(key), emit),
    );
  }
}
