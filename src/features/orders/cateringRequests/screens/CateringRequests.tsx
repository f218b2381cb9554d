/*
 * Shows the catering requests of the restaurant as a list of cards. Mounting creates the bloc and
 * sends it one fetching event; the state that comes back picks the body and the title. A loaded
 * state gives the list, an error state its message, and anything else the spinner.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { ThemeSpinner } from '@/ui/ThemeSpinner';

import { CateringRequestCard } from './CateringRequestCard';
import { CateringRequestsBloc } from '../logic/CateringRequestsBloc';
import { CateringRequestsFetchingEvent } from '../logic/CateringRequestsEvent';
import {
  CateringRequestsErrorState,
  CateringRequestsFetchingState,
  type CateringRequestsState,
} from '../logic/CateringRequestsState';
import type { CateringRequestsModel } from '../model/CateringRequestsModel';
import { CateringRequestsRepository } from '../repository/CateringRequestsRepository';

const TITLE = 'Catering Requests';

/**
 * The index keeps keys unique even if the backend repeats an id: two requests "701" in the first
 * two places become "701.0" and "701.1".
 */
const keyOf = (request: CateringRequestsModel, index: number) => `${request.id}.${index}`;

function Body({ state }: { state: CateringRequestsState }) {
  if (state instanceof CateringRequestsFetchingState) {
    return (
      <FlatList
        testID="CateringRequests.list"
        data={state.list}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <CateringRequestCard request={item} />}
      />
    );
  }
  if (state instanceof CateringRequestsErrorState) {
    return (
      <View style={styles.centre} testID="CateringRequests.error">
        <CommonProximaNovaTextWidget
          text={state.message}
          fontSize={15}
          color={AppColors.black}
          style={styles.message}
        />
      </View>
    );
  }
  // Reached by whatever state is neither loaded nor failed, so the spinner is up from the first
  // render, before the effect has sent its event.
  return (
    <View style={styles.centre}>
      <ThemeSpinner />
    </View>
  );
}

/** The restaurant's catering requests, loaded once per opening. */
export function CateringRequests() {
  const bloc = useBloc(() => new CateringRequestsBloc(new CateringRequestsRepository()));
  const state = useBlocState(bloc);

  // Depends on the bloc alone, so a re-render caused by a new state does not load again.
  useEffect(() => {
    void bloc.add(new CateringRequestsFetchingEvent());
  }, [bloc]);

  // The count needs a loaded list: an empty one reads "Catering Requests(0)", while loading and
  // failure keep the bare title.
  const title =
    state instanceof CateringRequestsFetchingState ? `${TITLE}(${state.list.length})` : TITLE;
  return (
    <View testID="CateringRequests" style={styles.screen}>
      <CustomAppBar title={title} />
      <Body state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingVertical: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center' },
});
