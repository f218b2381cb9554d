/*
 * Posts the search key with the agent's token and reads the answer's `data` as a list of
 * restaurants.
 */
import { BaseApi } from '@/core/http';
import { listOf } from '@/core/json/readers';

import { AGENT_FAILURE } from '../../common/repository/agentFailure';
import { SearchRestaurantModel } from '../model/SearchRestaurantModel';

/**
 * The reader keeps no search data, so one serves all calls. One unreadable restaurant fails the
 * whole list.
 */
const readRestaurants = listOf((item) => SearchRestaurantModel.fromJson(item));

/** The agent's restaurant search. */
export class SearchRestaurantsRepository extends BaseApi {
  /** `key` goes as typed, also empty. */
  searchRestaurantsApi(key: string): Promise<SearchRestaurantModel[]> {
    return this.post({
      path: 'agents/Search_restaurants',
      token: 'agent',
      fields: { key },
      failureText: AGENT_FAILURE,
      read: (body) => readRestaurants(body, 'data'),
    });
  }
}
