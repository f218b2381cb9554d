/*
 * Shows the fine form of one delivery person, with the bloc's state deciding between spinner,
 * error text and checklist. The ticks live in this component and not in the bloc, so they outlast
 * a submission, during which the checklist is not drawn. A tap runs from the row through
 * `onToggle` to `toggleFine`; SUBMIT runs through `submissionOf` to the bloc, whose success state
 * leads back to the previous screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { ThemeToast } from '@/core/toast';
import { goBack } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import type { ApplyFineScreenParams } from '@/navigation/routeParams';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BrandButton } from '@/ui/BrandButton';
import { CentredSpinner } from '@/ui/CentredSpinner';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';

import { FineTypeRow } from './FineTypeRow';
import { AgentCard } from '../../common/screens/AgentCard';
import { CentredText } from '../../common/screens/CentredText';
import { ApplyFinesBloc } from '../logic/ApplyFinesBloc';
import { ApplyFinesSubmitEvent, ApplyFinesTypeFetchingEvent } from '../logic/ApplyFinesEvent';
import {
  ApplyFinesError,
  ApplyFinesLoading,
  ApplyFinesSubmitLoading,
  ApplyFinesSubmitSuccessLoading,
  ApplyFinesTypesFetchingState,
} from '../logic/ApplyFinesState';
import { NOTHING_TICKED, submissionOf, toggleFine } from '../logic/fineSelection';
import { ApplyFinesRepository } from '../repository/ApplyFinesRepository';

/**
 * Used when the route brings no parameters, so that the card renders empty texts instead of
 * reading fields of undefined.
 */
const NO_PERSON: ApplyFineScreenParams = {
  name: '',
  joinDate: '',
  location: '',
  photo: '',
  id: '',
};

/** Fining one delivery person: tick the fine types, see the total, submit. */
export function ApplyFineScreen() {
  const person = useRouteParams(PageRoutes.applyFineScreen) ?? NO_PERSON;
  const bloc = useBloc(() => new ApplyFinesBloc(new ApplyFinesRepository()));
  const state = useBlocState(bloc);
  const [selection, setSelection] = useState(NOTHING_TICKED);

  // `void` drops the promise and makes the effect return undefined; React would otherwise take the
  // returned value for a cleanup function. The load runs again only if the bloc is replaced.
  useEffect(() => void bloc.add(new ApplyFinesTypeFetchingEvent()), [bloc]);
  // Leaving the screen is a side effect, so it hangs on the state change and not on a render,
  // which may run more than once for the same state.
  useBlocListener(bloc, (next) => {
    if (next instanceof ApplyFinesSubmitSuccessLoading) goBack();
  });

  // Undefined outside the types state, which both hides the checklist and makes `onToggle` ignore
  // a tap.
  const types = state instanceof ApplyFinesTypesFetchingState ? state.list : undefined;
  const onToggle = useCallback(
    (index: number) => {
      const fine = types?.[index];
      // The updater form works on the latest selection, so two quick taps add up. It also keeps
      // `selection` out of the dependencies: `onToggle` stays the same function from tap to tap,
      // and the memoised rows that did not change are skipped.
      if (fine) setSelection((current) => toggleFine(current, index, fine));
    },
    [types],
  );
  const onSubmit = () => {
    const submission = submissionOf(selection);
    // Reached when the total is 0, for instance after ticking and unticking a fine of 100, and
    // also in the error state, where SUBMIT is drawn but nothing could be ticked.
    if (submission === undefined) {
      ThemeToast.ErrorToast('Please Select Fine Type');
      return;
    }
    void bloc.add(new ApplyFinesSubmitEvent(person.id, submission.amount, submission.types));
  };

  // Covers the load and the submission alike. SUBMIT is hidden meanwhile, so it cannot be pressed
  // a second time while a request is pending.
  const loading = state instanceof ApplyFinesLoading || state instanceof ApplyFinesSubmitLoading;
  return (
    <View style={styles.screen} testID="ApplyFineScreen">
      <CustomAppBar title="Fines" />
      {loading && <CentredSpinner testID="ApplyFineScreen.spinner" />}
      {state instanceof ApplyFinesError && <CentredText text={state.error} />}
      {types && (
        <ScrollView contentContainerStyle={styles.column}>
          <AgentCard
            photo={person.photo}
            title={person.name}
            lines={[`Date of Joining: ${person.joinDate}`, `Location: ${person.location}`]}
            testID="ApplyFineScreen.person"
          />
          <View style={styles.checklist}>
            {types.map((fine, index) => (
              <FineTypeRow
                key={index}
                index={index}
                fineType={fine.fine_type}
                ticked={selection.ticked[index] ?? false}
                onToggle={onToggle}
              />
            ))}
          </View>
          <CommonProximaNovaTextWidget
            text={`Total Fine Amount: ₹${selection.total}`}
            fontSize={16}
            fontWeight={600}
            color={AppColors.black}
            style={styles.total}
          />
        </ScrollView>
      )}
      {!loading && (
        <View style={styles.bottom}>
          <BrandButton label="SUBMIT" onPress={onSubmit} />
        </View>
      )}
    </View>
  );
}

/**
 * `bottom` belongs to a bar outside the ScrollView, so SUBMIT keeps its place while a long
 * checklist scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingBottom: 16 },
  checklist: { marginHorizontal: 16, marginTop: 16 },
  total: { marginHorizontal: 16, marginTop: 16 },
  bottom: { padding: 16 },
});
