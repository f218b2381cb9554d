import { stateOf } from '@/core/bloc';

import {
  AMOUNT_REPORT_CLEARED,
  type AmountReportFields,
} from '../../common/logic/loadAmountReport';
import { SettledReportsModel } from '../model/SettledReportsModel';

/** The settled screen's one state; a copy keeps the model and clears the flag and the text. */
export class SettledReportsState extends stateOf<AmountReportFields<SettledReportsModel>>()(
  AMOUNT_REPORT_CLEARED,
  ['reportList'],
) {
  static initial(): SettledReportsState {
    return new SettledReportsState({
      ...AMOUNT_REPORT_CLEARED,
      reportList: SettledReportsModel.initial(),
    });
  }
}
