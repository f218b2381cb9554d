/*
 * Carries the form's texts to the bloc, with the job's id when an existing post is changed.
 */
import { Equatable } from '@/core/bloc';

import type { JobTexts } from '../model/JobTexts';

export abstract class PostJobEvent extends Equatable {
  constructor(readonly texts: JobTexts) {
    super();
  }

  override get props(): readonly unknown[] {
    return Object.values(this.texts);
  }
}

/** A new post. */
export class PostJobSubmitEvent extends PostJobEvent {}

/** The post `jobId` with new texts. */
export class PostJobUpdateEvent extends PostJobEvent {
  constructor(
    texts: JobTexts,
    readonly jobId: string,
  ) {
    super(texts);
  }

  override get props(): readonly unknown[] {
    // The id takes part in equality: the same texts for jobs '2' and '4' are different events.
    return [...super.props, this.jobId];
  }
}
