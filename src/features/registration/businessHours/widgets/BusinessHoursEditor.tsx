import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { initialWeek, keepLoadedDays, type WeekPolicy } from '@/core/weeklyTimings';
import { createRestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import {
  BusinessHoursUpdateEvent,
  GetBusinessHoursEvent,
} from '@/features/registration/registration/logic/RestaurantRegisterEvent';
import {
  BusinessTimingsLoadingState,
  BusinessTimingsSuccessState,
  ErrorState,
  GetBusinessHoursState,
  type RestaurantRegisterState,
} from '@/features/registration/registration/logic/RestaurantRegisterState';
import { BrandButton } from '@/ui/BrandButton';
import { CentredSpinner } from '@/ui/CentredSpinner';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { OverScrollOff } from '@/ui/OverScrollOff';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { useWeekEditor } from '@/ui/weeklyTimings/useWeekEditor';
import { WeekEditorOverlays } from '@/ui/weeklyTimings/WeekEditorOverlays';
import { WeekList } from '@/ui/weeklyTimings/WeekList';

import { HoursHeader, type HoursHeaderProps } from './HoursHeader';

export interface BusinessHoursEditorProps extends Omit<HoursHeaderProps, 'onApplyToAll'> {
  testID: string;
  policy: WeekPolicy;
  /** The app bar's title; without one the page has no app bar, and under one no overscroll glow. */
  title?: string;
  /**
   * The stored week is loaded first and shown only while loaded (or after a failed save); a
   * save hides it behind the spinner. Otherwise the all-off week is always shown.
   */
  loadsStoredWeek?: boolean;
  /** UPDATE turns into a busy button while a save runs. */
  busyWhileSaving?: boolean;
  onSaved: () => void;
}

type Body = 'week' | 'spinner' | 'nothing';

function bodyFor(state: RestaurantRegisterState, loadsStoredWeek: boolean): Body {
  if (!loadsStoredWeek) return 'week';
  if (state instanceof BusinessTimingsLoadingState) return 'spinner';
  // A failed save keeps the edited week on screen, so UPDATE can be pressed again.
  return state instanceof GetBusinessHoursState || state instanceof ErrorState ? 'week' : 'nothing';
}

/** The weekly business-hours editor the sign-up, pending and stored-hours screens share. */
export function BusinessHoursEditor({
  testID,
  policy,
  title,
  heading,
  rowTitle,
  onSkip,
  loadsStoredWeek = false,
  busyWhileSaving = false,
  onSaved,
}: BusinessHoursEditorProps) {
  const bloc = useBloc(createRestaurantRegisterBloc);
  const state = useBlocState(bloc);
  const editor = useWeekEditor(policy, loadsStoredWeek ? [] : initialWeek());
  const { setWeek, update } = editor;

  useEffect(() => {
    if (loadsStoredWeek) void bloc.add(new GetBusinessHoursEvent());
  }, [bloc, loadsStoredWeek]);

  useBlocListener(bloc, (next) => {
    if (next instanceof GetBusinessHoursState) {
      const loaded = keepLoadedDays(next.days, policy).map((day) => day.toDay());
      setWeek((week) => [...week, ...loaded]);
    }
    if (next instanceof BusinessTimingsSuccessState) onSaved();
  });

  // One save at a time: a second tap would send the week again and close twice.
  const oneAtATime = useOneAtATime();
  const onUpdate = useCallback(
    () =>
      oneAtATime(() => {
        const json = update();
        return json === undefined ? undefined : bloc.add(new BusinessHoursUpdateEvent(json));
      }),
    [bloc, oneAtATime, update],
  );

  const body = bodyFor(state, loadsStoredWeek);
  const list = (
    <WeekList
      week={editor.week}
      actions={editor.dayActions}
      header={
        <HoursHeader
          heading={heading}
          rowTitle={rowTitle}
          onSkip={onSkip}
          onApplyToAll={editor.openSheet}
        />
      }
      footer={
        <BrandButton
          label="UPDATE"
          onPress={onUpdate}
          loading={busyWhileSaving && state instanceof BusinessTimingsLoadingState}
          testID={`${testID}.update`}
        />
      }
    />
  );

  return (
    <View style={styles.page} testID={testID}>
      {title !== undefined && <CustomAppBar title={title} />}
      {body === 'week' && (title === undefined ? list : <OverScrollOff>{list}</OverScrollOff>)}
      {body === 'spinner' && <CentredSpinner testID={`${testID}.loading`} />}
      <WeekEditorOverlays editor={editor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
