import { memo, useEffect, useMemo } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/hooks';

import { itemCardData } from '../../common/model/ItemCardData';
import { type ItemReportView, ItemReportBody } from '../../common/screens/ItemReportBody';
import { ReportPage } from '../../common/screens/ReportPage';
import { summaryTile } from '../../common/screens/ReportTile';
import { MOST_SOLD_TILE } from '../../common/screens/reportTiles';
import { MostSoldItemsBloc } from '../logic/MostSoldItemsBloc';
import { MostSoldItemsReportEvent } from '../logic/MostSoldItemsEvent';
import {
  MostSoldItemsErrorState,
  MostSoldItemsLoadedState,
  type MostSoldItemsState,
} from '../logic/MostSoldItemsState';
import { MostSoldItemsRepository } from '../repository/MostSoldItemsRepository';

/**
 * The position in the list identifies a card, so the first is "0" and two items with the same id
 * still differ. Any state that is neither loaded nor failed, which here means the initial one,
 * shows as loading.
 */
function viewOf(state: MostSoldItemsState): ItemReportView {
  if (state instanceof MostSoldItemsLoadedState) {
    return {
      kind: 'loaded',
      items: state.items.map((item, index) =>
        itemCardData(String(index), item.restaurant_food_items_name, item),
      ),
    };
  }
  if (state instanceof MostSoldItemsErrorState) return { kind: 'error', message: state.message };
  return { kind: 'loading' };
}

/** The screen's state: it keeps nothing of its own beyond the visit's holder. */
const _MostSoldItemState = memo(function MostSoldItemState() {
  const bloc = useBloc(() => new MostSoldItemsBloc(new MostSoldItemsRepository()));
  // The promise is not awaited: the handler catches a failed request and reports it as a state.
  useEffect(() => {
    void bloc.add(new MostSoldItemsReportEvent('1'));
  }, [bloc]);
  const state = useBlocState(bloc);
  // The card data is rebuilt only when the state changes, not on each render.
  const view = useMemo(() => viewOf(state), [state]);
  return (
    <ReportPage title={MOST_SOLD_TILE.label} testID="MostSoldItem">
      <ItemReportBody view={view} tile={MostSoldItem.buildPadding} />
    </ReportPage>
  );
});

/**
 * buildPadding is attached to this function further down; the inner component reads it while
 * rendering, after the module has finished loading.
 */
export function MostSoldItem() {
  return <_MostSoldItemState />;
}

/** The summary tile: the number of items received; not tappable. */
MostSoldItem.buildPadding = function buildPadding(value: string) {
  return summaryTile(MOST_SOLD_TILE, value, 'MostSoldItem.tile');
};
