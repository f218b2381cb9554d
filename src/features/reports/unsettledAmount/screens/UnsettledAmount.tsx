/*
 * Shows the unsettled amounts: after mounting it asks its bloc for the report, maps each order to
 * a row and leaves the drawing of loading, rows, total and error text to `AmountReportBody`. The
 * page supplies the column titles, the row mapping and the function that draws the total tile.
 */
import { useEffect, useMemo } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/hooks';

import { AmountReportBody } from '../../common/screens/AmountReportBody';
import type { AmountRowData } from '../../common/screens/AmountRow';
import { ReportPage } from '../../common/screens/ReportPage';
import { ReportTile } from '../../common/screens/ReportTile';
import { UNSETTLED_AMOUNT_TILE } from '../../common/screens/reportTiles';
import { UnsettledAmountReportBloc } from '../logic/UnsettledAmountReportBloc';
import { UnsettledReporsEvent } from '../logic/UnsettledAmountReportEvent';
import type { Result } from '../model/Result';
import { UnsettledReportsRepo } from '../repository/UnsettledReportsRepo';

const COLUMNS = ['Order Id', 'Status', 'Amount'] as const;
/** The summary's icon sits a little deeper than on the Reports tab. */
const SUMMARY_INSET = 19;

/**
 * Here the id shown and the id opened are the same `ref_id`. The model reads it as text, so it
 * needs no `textOf`: "A1" gives "#A1", and a missing one, read as "null", gives "#null".
 */
function rowOf(row: Result, index: number): AmountRowData {
  return {
    key: String(index),
    first: `#${row.ref_id}`,
    under: row.service_date,
    second: row.status,
    amount: `₹${row.payable_amount_to_restaurant}`,
    refId: row.ref_id,
  };
}

export function UnsettledAmount() {
  const bloc = useBloc(() => new UnsettledAmountReportBloc(new UnsettledReportsRepo()));
  // Loads once for each bloc; a new state renders the page again without another request.
  useEffect(() => {
    void bloc.add(new UnsettledReporsEvent());
  }, [bloc]);
  // The loading and failed states keep the model they were copied from, so `reportList` changes
  // when an answer is accepted and the rows are mapped again just then.
  const state = useBlocState(bloc);
  // Rows keep their identity while the model does, so the memoised rows stay put.
  const rows = useMemo(() => state.reportList.result.map(rowOf), [state.reportList]);
  return (
    <ReportPage title="Unsettled Amount" testID="UnsettledAmount">
      <AmountReportBody
        pageLoading={state.pageLoading}
        total={state.reportList.total_settled_amount}
        rows={rows}
        errorMessage={state.errorMessage}
        columns={COLUMNS}
        tile={UnsettledAmount.buildPadding}
      />
    </ReportPage>
  );
}

/** The total tile; not tappable. */
UnsettledAmount.buildPadding = function buildPadding(value: string) {
  // `inset` is not taken from the shared look, because this page sets its own.
  const { color, icon, label } = UNSETTLED_AMOUNT_TILE;
  return (
    <ReportTile
      color={color}
      icon={icon}
      label={label}
      inset={SUMMARY_INSET}
      value={value}
      testID="UnsettledAmount.tile"
    />
  );
};
