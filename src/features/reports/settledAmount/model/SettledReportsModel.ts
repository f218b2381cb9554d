import { Result } from './Result';
import { amountReportOf } from '../../common/model/amountReportOf';

/** The settled transactions and their total. */
export class SettledReportsModel extends amountReportOf((json) => Result.fromJson(json)) {
  /** Before the first answer: an empty total and no rows. */
  static initial(): SettledReportsModel {
    return new SettledReportsModel({ total_settled_amount: '', result: [] });
  }
}
