/*
 * Carries an edited category's texts to the bloc; `props` lists them so that equal edits compare
 * as equal.
 */
import { Equatable } from '@/core/bloc';

export abstract class UpdateCatEvent extends Equatable {}

export class UpdateCategoryEvent extends UpdateCatEvent {
  constructor(
    readonly name: string,
    readonly priority: string,
    readonly categoryId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.priority, this.categoryId];
  }
}
