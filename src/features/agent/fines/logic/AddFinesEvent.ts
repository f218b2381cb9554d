import { Equatable } from '@/core/bloc';

export abstract class AddFinesEvent extends Equatable {}

/** A search with the field's text exactly as typed. */
export class AddFinesSearchEvent extends AddFinesEvent {
  constructor(readonly key: string) {
    super();
  }

  override get props() {
    return [this.key];
  }
}
