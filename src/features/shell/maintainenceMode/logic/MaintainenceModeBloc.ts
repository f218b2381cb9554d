/*
 * Turns each check event into one repository call and emits a single state: the parsed model on
 * success, or the failure's text. The two handlers share nothing but the repository, and neither
 * starts the other, so the order of the checks is up to the code that adds the events.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { debugLog } from '@/core/logger';

import {
  type MaintainenceModeEvent,
  MaintainenceModeFetchEvent,
  VersionCheckEvent,
} from './MaintainenceModeEvent';
import {
  MaintainenceModeError,
  MaintainenceModeFetched,
  MaintainenceModeInitial,
  type MaintainenceModeState,
  VersionCheckErrorState,
  VersionCheckState,
} from './MaintainenceModeState';
import type { MaintainanceModeRepository } from '../repository/MaintainanceModeRepository';

/** The splash screen's checks: maintenance first, then whether this version may be used. */
export class MaintainenceModeBloc extends Bloc<MaintainenceModeEvent, MaintainenceModeState> {
  constructor(private readonly repository: MaintainanceModeRepository) {
    super(new MaintainenceModeInitial());
    this.on(MaintainenceModeFetchEvent, async (_event, emit) => {
      // The await stays inside the try so that a rejected request or an unreadable answer becomes
      // an error state instead of escaping the handler.
      try {
        emit(new MaintainenceModeFetched(await this.repository.MaintainanceModeApi()));
      } catch (error) {
        debugLog('maintenance check failed:', failureText(error));
        emit(new MaintainenceModeError(failureText(error)));
      }
    });
    this.on(VersionCheckEvent, async (_event, emit) => {
      try {
        emit(new VersionCheckState(await this.repository.VersionCheckApi()));
      } catch (error) {
        debugLog('version check failed:', failureText(error));
        emit(new VersionCheckErrorState(failureText(error)));
      }
    });
  }
}
