/*
 * Lets an agent search for restaurants and open the main screen as one of them. The search text
 * goes to the bloc as an event, the resulting state is translated into the view that `SearchBody`
 * draws, and a press on a card changes the session and then navigates. The main screen is pushed
 * over this one, so going back shows the earlier results again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { pickRestaurant } from '@/core/session';
import { push } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';

import { AgentCard } from '../../common/screens/AgentCard';
import { SearchBody, type SearchView } from '../../common/screens/SearchBody';
import { SearchRestaurantBloc } from '../logic/SearchRestaurantBloc';
import { SearchRestaurantfetchEvent } from '../logic/SearchRestaurantEvent';
import {
  SearchRestaurantErrorState,
  SearchRestaurantFetchedState,
  SearchRestaurantInitial,
  type SearchRestaurantState,
} from '../logic/SearchRestaurantState';
import type { SearchRestaurantModel } from '../model/SearchRestaurantModel';
import { SearchRestaurantsRepository } from '../repository/SearchRestaurantsRepository';

/**
 * Loading is the fall-through, so a state class added later would be drawn as loading until it
 * gets a branch of its own.
 */
function viewOf(state: SearchRestaurantState): SearchView<SearchRestaurantModel> {
  if (state instanceof SearchRestaurantInitial) return { kind: 'initial' };
  if (state instanceof SearchRestaurantFetchedState) return { kind: 'fetched', list: state.list };
  if (state instanceof SearchRestaurantErrorState) return { kind: 'error', text: state.error };
  return { kind: 'loading' };
}

/**
 * The restaurants have no id field, so the position is the key: '0' for the first card, whatever
 * the answer.
 */
const keyOf = (_restaurant: SearchRestaurantModel, index: number) => String(index);

/** The session is the picked restaurant's before its main screen opens over the search. */
async function pick(restaurant: SearchRestaurantModel): Promise<void> {
  // If this rejects, the push is not reached and the agent stays on the search.
  await pickRestaurant(restaurant.access_token);
  push(RouteNames.bottomBar);
}

/** The agent finds a restaurant and works as it. */
export function SearchRestaurntScreen() {
  const bloc = useBloc(() => new SearchRestaurantBloc(new SearchRestaurantsRepository()));
  const state = useBlocState(bloc);
  // `void` discards the promise, since the outcome arrives through the bloc's state.
  const onSearch = useCallback(
    (key: string) => void bloc.add(new SearchRestaurantfetchEvent(key)),
    [bloc],
  );
  // A double tap opens one main screen.
  const open = useOpenOnce(pick);
  // Depends on `open` alone, so typing or a new state doesn't by itself produce a new render
  // function.
  const renderCard = useCallback(
    (restaurant: SearchRestaurantModel) => (
      <AgentCard
        photo={restaurant.display_image}
        title={restaurant.restaurant_name}
        onPress={() => open(restaurant)}
        testID="RestaurantCard"
      />
    ),
    [open],
  );
  // `SearchBody` is still given the loading view, but is told to show no spinner for it.
  return (
    <View style={styles.screen} testID="SearchRestaurntScreen">
      <CustomAppBar title="Restaurant" />
      <SearchBody
        hint="Search Restaurant"
        view={viewOf(state)}
        onSearch={onSearch}
        spinnerWhileLoading={false}
        renderCard={renderCard}
        keyOf={keyOf}
      />
      <View style={styles.bottom}>
        {/* The button is there and does nothing. */}
        <BrandButton label="GO" onPress={() => undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bottom: { padding: 16 },
});
