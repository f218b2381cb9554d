/*
 * Loads the settled transactions once on mount and shows them as a three-column table with their
 * total. The bloc keeps a single state object that holds the loading flag, the error text and the
 * report together, so all three go to the shared body at once and no state classes are told apart
 * here. Rows are built from the report by `rowOf`.
 */
import { useEffect, useMemo } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { textOf } from '@/core/json';

import { AmountReportBody } from '../../common/screens/AmountReportBody';
import type { AmountRowData } from '../../common/screens/AmountRow';
import { ReportPage } from '../../common/screens/ReportPage';
import { summaryTile } from '../../common/screens/ReportTile';
import { SETTLED_AMOUNT_TILE } from '../../common/screens/reportTiles';
import { SettledReportsBloc } from '../logic/SettledReportsBloc';
import { SettledReporsEvent } from '../logic/SettledReportsEvent';
import type { Result } from '../model/Result';
import { SettledReportsRepo } from '../repository/SettledReportsRepo';

const COLUMNS = ['Transaction Id', 'Payment', 'Amount'] as const;

/**
 * Turns a transaction into the texts of one table row. The first row with the settlement ref "S7"
 * and the amount "250.00" gets key "0", "#S7" and "₹250.00"; the amount is shown as it came,
 * without rounding or grouping.
 */
function rowOf(row: Result, index: number): AmountRowData {
  return {
    key: String(index),
    first: `#${textOf(row.settlement_ref_id)}`,
    under: row.settled_date,
    second: row.payment,
    amount: `₹${row.payable_amount_to_restaurant}`,
    refId: row.ref_id,
  };
}

export function SettledAmount() {
  const bloc = useBloc(() => new SettledReportsBloc(new SettledReportsRepo()));
  useEffect(() => {
    void bloc.add(new SettledReporsEvent());
  }, [bloc]);
  const state = useBlocState(bloc);
  // Rows keep their identity while the model does, so the memoised rows stay put.
  const rows = useMemo(() => state.reportList.result.map(rowOf), [state.reportList]);
  return (
    <ReportPage title="Settled Amount" testID="SettledAmount">
      <AmountReportBody
        pageLoading={state.pageLoading}
        total={state.reportList.total_settled_amount}
        rows={rows}
        errorMessage={state.errorMessage}
        columns={COLUMNS}
        tile={SettledAmount.buildPadding}
      />
    </ReportPage>
  );
}

/** The total tile; not tappable. */
SettledAmount.buildPadding = function buildPadding(value: string) {
  return summaryTile(SETTLED_AMOUNT_TILE, value, 'SettledAmount.tile');
};
