/*
 * Carries the name and priority to the add-category bloc, both as text.
 */
import { Equatable } from '@/core/bloc';

export abstract class AddCatEvent extends Equatable {}

export class AddCategoryEvent extends AddCatEvent {
  constructor(
    readonly name: string,
    readonly priority: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.priority];
  }
}
