/*
 * Loads the most-unsold-items report once on mount and draws it. An effect sends one event to a
 * bloc built for this screen, and `viewOf` turns the bloc's current state into the loaded, error
 * or loading view that the shared report body takes. The tile builder is a property of the
 * component and is handed to that body as a function of the value text.
 */
import { useEffect, useMemo } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/hooks';

import { itemCardData } from '../../common/model/ItemCardData';
import { type ItemReportView, ItemReportBody } from '../../common/screens/ItemReportBody';
import { ReportPage } from '../../common/screens/ReportPage';
import { summaryTile } from '../../common/screens/ReportTile';
import { MOST_UNSOLD_TILE } from '../../common/screens/reportTiles';
import { MostUnsoldItemsBloc } from '../logic/MostUnsoldItemsBloc';
import { MostunSoldItemsReportEvent } from '../logic/MostUnsoldItemsEvent';
import {
  MostUnsoldItemsErrorState,
  MostUnsoldItemsLoadedState,
  type MostUnsoldItemsState,
} from '../logic/MostUnsoldItemsState';
import { MostUnsoldItemsRepository } from '../repository/MostUnsoldItemsRepository';

function viewOf(state: MostUnsoldItemsState): ItemReportView {
  if (state instanceof MostUnsoldItemsLoadedState) {
    // The first argument is the row's position as text, "0" for the first, so two items with the
    // same name still differ in it.
    return {
      kind: 'loaded',
      items: state.items.map((item, index) => itemCardData(String(index), item.item_name, item)),
    };
  }
  if (state instanceof MostUnsoldItemsErrorState) return { kind: 'error', message: state.message };
  // Whatever is neither loaded nor failed counts as loading, so a state class added later shows as
  // loading until it gets a branch here.
  return { kind: 'loading' };
}

export function MostUnSoldItems() {
  const bloc = useBloc(() => new MostUnsoldItemsBloc(new MostUnsoldItemsRepository()));
  useEffect(() => {
    void bloc.add(new MostunSoldItemsReportEvent());
  }, [bloc]);
  const state = useBlocState(bloc);
  const view = useMemo(() => viewOf(state), [state]);
  return (
    <ReportPage title={MOST_UNSOLD_TILE.label} testID="MostUnSoldItems">
      <ItemReportBody
        view={view}
        tile={MostUnSoldItems.buildPadding}
        heading={MOST_UNSOLD_TILE.label}
      />
    </ReportPage>
  );
}

/** The summary tile: the number of items received; not tappable. */
MostUnSoldItems.buildPadding = function buildPadding(value: string) {
  return summaryTile(MOST_UNSOLD_TILE, value, 'MostUnSoldItems.tile');
};
