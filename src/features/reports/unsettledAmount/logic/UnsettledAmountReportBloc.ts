/*
 * Loads the unsettled amounts by passing each event to `loadAmountReport`, which the settled bloc
 * uses too.
 */
import { Bloc } from '@/core/bloc';

import {
  type UnsettledAmountReportEvent,
  UnsettledReporsEvent,
} from './UnsettledAmountReportEvent';
import { UnsettledAmountReportState } from './UnsettledAmountReportState';
import { loadAmountReport } from '../../common/logic/loadAmountReport';
import type { UnsettledReportsRepo } from '../repository/UnsettledReportsRepo';

export class UnsettledAmountReportBloc extends Bloc<
  UnsettledAmountReportEvent,
  UnsettledAmountReportState
> {
  constructor(private readonly repository: UnsettledReportsRepo) {
    super(UnsettledAmountReportState.initial());
    // The loader gets a function for the state and not a value, since the state changes during the
    // load: the loading state is emitted before the answer arrives.
    this.on(UnsettledReporsEvent, (_event, emit) =>
      loadAmountReport(
        () => this.state,
        emit,
        () => this.repository.UnsettledReportsApi(),
      ),
    );
  }
}
