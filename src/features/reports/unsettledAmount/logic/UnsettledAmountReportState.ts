import { stateOf } from '@/core/bloc';

import {
  AMOUNT_REPORT_CLEARED,
  type AmountReportFields,
} from '../../common/logic/loadAmountReport';
import { UnsettledReportsModel } from '../model/UnsettledReportsModel';

/** The unsettled screen's one state; a copy keeps the model and clears the flag and the text. */
export class UnsettledAmountReportState extends stateOf<
  AmountReportFields<UnsettledReportsModel>
>()(AMOUNT_REPORT_CLEARED, ['reportList']) {
  static initial(): UnsettledAmountReportState {
    return new UnsettledAmountReportState({
      ...AMOUNT_REPORT_CLEARED,
      reportList: UnsettledReportsModel.initial(),
    });
  }
}
