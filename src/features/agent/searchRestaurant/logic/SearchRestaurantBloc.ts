import { Bloc } from '@/core/bloc';

import { SearchRestaurantfetchEvent, type SearchRestaurantEvent } from './SearchRestaurantEvent';
import {
  SearchRestaurantErrorState,
  SearchRestaurantFetchedState,
  SearchRestaurantInitial,
  SearchRestaurantLoadingState,
  type SearchRestaurantState,
} from './SearchRestaurantState';
import { latestSearch } from '../../common/logic/latestSearch';
import type { SearchRestaurantsRepository } from '../repository/SearchRestaurantsRepository';

/** The restaurant search; it shows no toast. */
export class SearchRestaurantBloc extends Bloc<SearchRestaurantEvent, SearchRestaurantState> {
  constructor(repository: SearchRestaurantsRepository) {
    super(new SearchRestaurantInitial());
    const search = latestSearch((key) => repository.searchRestaurantsApi(key), {
      loading: () => new SearchRestaurantLoadingState(),
      fetched: (list) => new SearchRestaurantFetchedState(list),
      failed: (text) => new SearchRestaurantErrorState(text),
    });
    this.on(SearchRestaurantfetchEvent, ({ key }, emit) => search(key, emit));
  }
}
