import { Equatable } from '@/core/bloc';

export abstract class MostSoldItemsEvent extends Equatable {}

/** The page is always "1"; the handler does not send it. */
export class MostSoldItemsReportEvent extends MostSoldItemsEvent {
  constructor(readonly page: string) {
    super();
  }

  override get props() {
    return [this.page];
  }
}
