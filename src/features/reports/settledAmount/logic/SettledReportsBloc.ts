/*
 * Loads the settled amounts by passing each event to `loadAmountReport` along with the emitter and
 * the repository call.
 */
import { Bloc } from '@/core/bloc';

import { SettledReporsEvent, type SettledReportsEvent } from './SettledReportsEvent';
import { SettledReportsState } from './SettledReportsState';
import { loadAmountReport } from '../../common/logic/loadAmountReport';
import type { SettledReportsRepo } from '../repository/SettledReportsRepo';

export class SettledReportsBloc extends Bloc<SettledReportsEvent, SettledReportsState> {
  constructor(private readonly repository: SettledReportsRepo) {
    super(SettledReportsState.initial());
    // The state goes in as a function, so the loader can read the current one at any point of the
    // load.
    this.on(SettledReporsEvent, (_event, emit) =>
      loadAmountReport(
        () => this.state,
        emit,
        () => this.repository.settledReportsApi(),
      ),
    );
  }
}
