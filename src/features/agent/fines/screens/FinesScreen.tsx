/*
 * Lets the agent search for a delivery person and opens the fine form for the card tapped. A
 * search goes through `onSearch` to the bloc, whose state `viewOf` translates into the view that
 * the shared `SearchBody` draws. The person's details travel on as route parameters.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';

import { AgentCard } from '../../common/screens/AgentCard';
import { SearchBody, type SearchView } from '../../common/screens/SearchBody';
import { AddFinesBloc } from '../logic/AddFinesBloc';
import { AddFinesSearchEvent } from '../logic/AddFinesEvent';
import {
  AddFineErrorState,
  AddFinesFetchedState,
  AddFinesInitial,
  type AddFinesState,
} from '../logic/AddFinesState';
import type { AddFinesModel } from '../model/AddFinesModel';
import { AddFinesRepository } from '../repository/AddFinesRepository';

/**
 * Loading is the fallback, so a state class added without a branch here would show as a spinner.
 */
function viewOf(state: AddFinesState): SearchView<AddFinesModel> {
  if (state instanceof AddFinesInitial) return { kind: 'initial' };
  if (state instanceof AddFinesFetchedState) return { kind: 'fetched', list: state.list };
  if (state instanceof AddFineErrorState) return { kind: 'error', text: state.error };
  return { kind: 'loading' };
}

/**
 * The index keeps keys distinct when an id occurs twice in an answer: 301 at positions 0 and 1
 * gives "301.0" and "301.1".
 */
const keyOf = (person: AddFinesModel, index: number) => `${person.id}.${index}`;

/**
 * The form takes these values from the route and makes no request for the person, so whatever its
 * card shows has to be passed here.
 */
function openFine(person: AddFinesModel): void {
  push(PageRoutes.applyFineScreen, {
    name: person.person_name,
    joinDate: person.created_at,
    location: person.location_name,
    photo: person.profile_photo,
    id: person.id,
  });
}

/** The agent finds a delivery person to fine. */
export function FinesScreen() {
  // The bloc belongs to this screen, which stays beneath the pushed form, so the results are still
  // there on return.
  const bloc = useBloc(() => new AddFinesBloc(new AddFinesRepository()));
  const state = useBlocState(bloc);
  const onSearch = useCallback(
    (key: string) => void bloc.add(new AddFinesSearchEvent(key)),
    [bloc],
  );
  // A double tap opens one fine form.
  const open = useOpenOnce(openFine);
  // The person arrives as an argument, so the callback depends on `open` alone and does not change
  // with each new bloc state.
  const renderCard = useCallback(
    (person: AddFinesModel) => (
      <AgentCard
        photo={person.profile_photo}
        title={person.person_name}
        lines={[`Date of Joining: ${person.created_at}`, `Location: ${person.location_name}`]}
        onPress={() => open(person)}
        testID={`DriverCard.${person.id}`}
      />
    ),
    [open],
  );
  return (
    <View style={styles.screen} testID="FinesScreen">
      <CustomAppBar title="Add Fines" />
      <SearchBody
        hint="Search Name"
        view={viewOf(state)}
        onSearch={onSearch}
        spinnerWhileLoading
        renderCard={renderCard}
        keyOf={keyOf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
