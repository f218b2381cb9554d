/*
 * Shows the Reports tab: it builds a bloc, asks it for the figures after mounting, and draws a
 * spinner, the tiles or the error text by the class of the current state. A table pairs each
 * tile's look with a function that takes its figure from the model, and the render loop feeds both
 * to `Reports.buildPadding`. A tap on a tile goes through the tile context to `push`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { textOf } from '@/core/json';
import { push } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { OverScrollOff } from '@/ui/OverScrollOff';

import { ReportSpinner } from '../../common/screens/ReportPage';
import { ReportTile } from '../../common/screens/ReportTile';
import {
  COMPLETED_ORDERS_TILE,
  MOST_SOLD_TILE,
  MOST_UNSOLD_TILE,
  SETTLED_AMOUNT_TILE,
  TILE_RUPEE,
  type TileLook,
  UNSETTLED_AMOUNT_TILE,
} from '../../common/screens/reportTiles';
import { ReportsBloc } from '../logic/ReportsBloc';
import { GetReportsEvent } from '../logic/ReportsEvent';
import {
  ReportsLoadedErrorState,
  ReportsLoadedSuccessState,
  ReportsLoadingState,
} from '../logic/ReportsState';
import type { ReportsModel } from '../model/ReportsModel';
import { ReportsRespository } from '../repository/ReportsRespository';

/** What a tile needs of the screen to open its report. */
export interface TileContext {
  open: (route: RouteName) => void;
}

/**
 * Built once for the module, since it depends on nothing from a render.
 */
const screenContext: TileContext = { open: (route) => push(route) };

/** The five tiles in order: each one's look and its value as the answer sent it. */
const TILES: readonly [TileLook, (model: ReportsModel) => string][] = [
  [COMPLETED_ORDERS_TILE, (m) => textOf(m.total_completed_orders_count)],
  [SETTLED_AMOUNT_TILE, (m) => TILE_RUPEE + textOf(m.total_settled_amount)],
  [UNSETTLED_AMOUNT_TILE, (m) => TILE_RUPEE + textOf(m.total_unsettled_amount)],
  [MOST_SOLD_TILE, (m) => textOf(m.most_selling_items_count)],
  [MOST_UNSOLD_TILE, (m) => textOf(m.most_unselling_items_count)],
];

/** The Reports tab: five figures from one call, each opening its report. */
export function Reports() {
  const bloc = useBloc(() => new ReportsBloc(new ReportsRespository()));
  // Runs after the first render, so the initial state is drawn before loading starts. The bloc is
  // the sole dependency: further renders with the same bloc don't send another request.
  useEffect(() => {
    // `void` marks the promise as not awaited on purpose; the outcome comes back through the
    // bloc's state, failures included.
    void bloc.add(new GetReportsEvent());
  }, [bloc]);
  const state = useBlocState(bloc);

  // The three conditions test for different classes, so at most one block stands under the bar.
  // Loading has a state without a model, so the tiles of an earlier answer aren't shown behind the
  // spinner.
  return (
    <View style={styles.page} testID="Reports">
      <View style={styles.bar}>
        <CommonProximaNovaTextWidget
          text="Reports"
          fontSize={20}
          fontWeight={600}
          color={AppColors.black}
        />
      </View>
      {state instanceof ReportsLoadingState && (
        <View style={styles.centre}>
          <ReportSpinner testID="Reports.loading" />
        </View>
      )}
      {state instanceof ReportsLoadedSuccessState && (
        <OverScrollOff>
          <ScrollView contentContainerStyle={styles.tiles} testID="Reports.tiles">
            {TILES.map(([look, value]) =>
              Reports.buildPadding(
                screenContext,
                look.color,
                look.icon,
                look.route,
                look.label,
                look.inset,
                value(state.model),
              ),
            )}
          </ScrollView>
        </OverScrollOff>
      )}
      {state instanceof ReportsLoadedErrorState && (
        <View style={styles.centre}>
          <CommonProximaNovaTextWidget
            text={state.message}
            fontSize={24}
            fontWeight={700}
            color={AppColors.brand}
            style={styles.error}
          />
        </View>
      )}
    </View>
  );
}

/** One report tile that opens `route` when tapped; the report's result is not used. */
Reports.buildPadding = function buildPadding(
  context: TileContext,
  color: number,
  icon: TileLook['icon'],
  route: RouteName,
  label: string,
  inset: number,
  value: string,
) {
  // The route is both the React key and the end of the test id, so no two tiles in the table may
  // share one. For instance, an answer of 1234.5 for the settled total arrives here as "₹ 1234.5",
  // and the tap opens that tile's own route.
  return (
    <ReportTile
      key={route}
      color={color}
      icon={icon}
      label={label}
      inset={inset}
      value={value}
      onPress={() => context.open(route)}
      testID={`ReportTile.${route}`}
    />
  );
};

/**
 * `centre` takes the space left below the 56-high bar, so the spinner and the error text are
 * centred in that area and not in the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tiles: { paddingBottom: 15 },
  error: { textAlign: 'center', paddingHorizontal: 20 },
});
