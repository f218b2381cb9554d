import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

import { FeedbackCard } from './FeedbackCard';
import { openCompletedOrder } from '../../common/screens/openCompletedOrder';
import { ReportSpinner } from '../../common/screens/ReportPage';
import { FeedbackBloc } from '../logic/FeedbackBloc';
import { FeedbackListEvent } from '../logic/FeedbackEvent';
import {
  FeedbackErrorState,
  FeedbackLoadedState,
  type FeedbackState,
} from '../logic/FeedbackState';
import type { Result } from '../model/Result';
import { FeedbackRepository } from '../repository/FeedbackRepository';

const noRating = require('../../../../../assets/images/no_rating.png');
const STAR = '#FF961E';

/** The average beside the title, once loaded; "" and exactly "0" leave it out. */
function averageOf(state: FeedbackState): string | undefined {
  if (!(state instanceof FeedbackLoadedState)) return undefined;
  const average = state.model.avg_rating;
  return average === '' || average === '0' ? undefined : average;
}

function Title({ average }: { average: string | undefined }) {
  return (
    <View style={styles.bar} testID="FeedBack.title">
      <CommonProximaNovaTextWidget
        text="Feedback"
        fontSize={20}
        fontWeight={600}
        color={AppColors.black}
      />
      {average !== undefined && (
        <>
          <MaterialIcons
            {...decorative}
            name="star"
            size={20}
            color={STAR}
            testID="FeedBack.star"
          />
          <CommonProximaNovaTextWidget
            text={average}
            fontSize={20}
            fontWeight={600}
            color={AppColors.black}
          />
        </>
      )}
    </View>
  );
}

const keyOf = (row: Result, index: number) => `${row.ref_id}.${index}`;

function Cards({ rows }: { rows: readonly Result[] }) {
  const open = useOpenOnce(openCompletedOrder);
  const renderItem = useCallback(
    ({ item }: { item: Result }) => <FeedbackCard row={item} onOpen={open} />,
    [open],
  );
  return (
    <FlatList
      testID="FeedBack.list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      style={styles.fill}
    />
  );
}

function NoFeedback() {
  return (
    <View style={styles.centre} testID="FeedBack.empty">
      <Image {...decorative} source={noRating} style={styles.picture} resizeMode="contain" />
      <CommonProximaNovaTextWidget
        text="No Feedback Found!"
        fontSize={16}
        fontWeight={700}
        color={AppColors.black}
      />
    </View>
  );
}

/** The page's state; the tab builds it afresh on every selection, so each one asks again. */
const _FeedBackState = memo(function FeedBackState() {
  const bloc = useBloc(() => new FeedbackBloc(new FeedbackRepository()));
  useEffect(() => {
    void bloc.add(new FeedbackListEvent());
  }, [bloc]);
  const state = useBlocState(bloc);
  let body;
  if (state instanceof FeedbackLoadedState) body = <Cards rows={state.model.result} />;
  else if (state instanceof FeedbackErrorState) body = <NoFeedback />;
  else {
    body = (
      <View style={styles.centre}>
        <ReportSpinner />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="FeedBack">
      <Title average={averageOf(state)} />
      {body}
    </View>
  );
});

export function FeedBack() {
  return <_FeedBackState />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  picture: { width: 200, height: 150 },
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
});
