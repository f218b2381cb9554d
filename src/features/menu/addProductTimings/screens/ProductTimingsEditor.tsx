/*
 * Fetches one product's weekly timings through a bloc, lets the user edit them in local editor
 * state, and submits the result on UPDATE. The bloc's state is used twice: rendering reads it only
 * to choose between the spinner and the week list, while a listener copies a fetched week into the
 * editor and reports a finished save to the parent. Edits stay in the week editor until UPDATE
 * turns them into JSON for the submit event. The caller supplies the policy, the start week and
 * what happens after saving.
 */
import { type ReactElement, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { keepLoadedDays, type Week, type WeekPolicy } from '@/core/weeklyTimings';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { ApplyTimingsToAllButton } from '@/ui/weeklyTimings/ApplyTimingsToAllButton';
import { useWeekEditor } from '@/ui/weeklyTimings/useWeekEditor';
import { WeekEditorOverlays } from '@/ui/weeklyTimings/WeekEditorOverlays';
import { WeekList } from '@/ui/weeklyTimings/WeekList';

import { AddProductTimingsBloc } from '../logic/AddProductTimingsBloc';
import {
  AddProductTimingsFetchEvent,
  AddProductTimingsSubmitEvent,
} from '../logic/AddProductTimingsEvent';
import {
  AddProductTimingsInitial,
  AddProductTimingsSuccessState,
  GetProductTimingsState,
} from '../logic/AddProductTimingsState';
import { AddProductTimingsRepository } from '../repository/AddProductTimingsRepository';

export interface ProductTimingsEditorProps {
  displayItemName: string;
  /**
   * Goes into both the fetch and the submit. AddTimings passes the text "null" when its route has
   * no params, so the fetch still runs with that text, while canSave holds back the submit.
   */
  productId: string;
  /**
   * Serves both the editor and the filtering of fetched days, so the two follow the same policy.
   */
  policy: WeekPolicy;
  startWeek: Week;
  /** Whether the fetched week replaces the start week, or only ends the loading. */
  showsFetchedWeek: boolean;
  /** "Apply Timings to All" in the app bar (usable while loading), or atop the loaded week. */
  applyToAllIn: 'appBar' | 'body';
  spinner: ReactElement;
  /** Opened without a product (the bare route): UPDATE checks but never sends. */
  canSave: boolean;
  onSaved: () => void;
}

/** The weekly timings of one product: the editor both product-timings screens share. */
export function ProductTimingsEditor({
  displayItemName,
  productId,
  policy,
  startWeek,
  showsFetchedWeek,
  applyToAllIn,
  spinner,
  canSave,
  onSaved,
}: ProductTimingsEditorProps) {
  const bloc = useBloc(() => new AddProductTimingsBloc(new AddProductTimingsRepository()));
  const state = useBlocState(bloc);
  const editor = useWeekEditor(policy, startWeek);
  const { setWeek } = editor;

  useBlocListener(bloc, (next) => {
    if (next instanceof GetProductTimingsState && showsFetchedWeek) {
      // The bloc delivers WeekTimingsModel objects but the editor works on plain days, so each
      // kept model is converted before it replaces the week.
      const loaded = keepLoadedDays(next.days, policy).map((day) => day.toDay());
      setWeek(() => loaded);
    }
    if (next instanceof AddProductTimingsSuccessState) onSaved();
  });

  // Runs on opening and again if the product id changes. The promise is dropped because the
  // outcome arrives as a bloc state.
  useEffect(() => {
    void bloc.add(new AddProductTimingsFetchEvent(productId));
  }, [bloc, productId]);

  const { update } = editor;
  // One save at a time: a second tap would post the week again and toast twice more.
  const oneAtATime = useOneAtATime();
  const onUpdate = useCallback(
    () =>
      oneAtATime(() => {
        // Runs before canSave is looked at, so the editor's check happens even when nothing can be
        // sent; undefined means there is no week to submit.
        const json = update();
        return json === undefined || !canSave
          ? undefined
          : bloc.add(new AddProductTimingsSubmitEvent(json, productId));
      }),
    [bloc, canSave, oneAtATime, productId, update],
  );

  // Only the initial state counts as loading, so the success state keeps the list on screen while
  // onSaved runs.
  const loading = state instanceof AddProductTimingsInitial;
  // The key is there because the app bar takes its actions as an array, where React expects keyed
  // elements.
  const applyToAll = <ApplyTimingsToAllButton key="applyToAll" onPress={editor.openSheet} />;

  return (
    <View style={styles.page} testID="ProductTimingsEditor">
      <CustomAppBar
        showTitleText={false}
        titleWidget={
          <View>
            <CommonProximaNovaTextWidget text="Timings" fontSize={12} color={AppColors.black} />
            <CommonProximaNovaTextWidget
              text={displayItemName}
              fontSize={16}
              fontWeight={600}
              color={AppColors.black}
              numberOfLines={1}
            />
          </View>
        }
        actions={applyToAllIn === 'appBar' ? [applyToAll] : []}
      />
      {loading ? (
        <View style={styles.centre}>{spinner}</View>
      ) : (
        <WeekList
          week={editor.week}
          actions={editor.dayActions}
          header={
            applyToAllIn === 'body' ? (
              <View style={styles.bodyAction}>{applyToAll}</View>
            ) : undefined
          }
          footer={
            <BrandButton label="UPDATE" onPress={onUpdate} testID="ProductTimingsEditor.update" />
          }
        />
      )}
      <WeekEditorOverlays editor={editor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bodyAction: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
});
