import { Result } from './Result';
import { amountReportOf } from '../../common/model/amountReportOf';

/** The orders not yet settled and their total. */
export class UnsettledReportsModel extends amountReportOf((json) => Result.fromJson(json)) {
  /** Before the first answer: an empty total and no rows. */
  static initial(): UnsettledReportsModel {
    return new UnsettledReportsModel({ total_settled_amount: '', result: [] });
  }
}
