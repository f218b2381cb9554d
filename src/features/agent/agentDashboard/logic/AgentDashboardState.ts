import { Equatable } from '@/core/bloc';

export abstract class AgentDashboardState extends Equatable {}

export class AgentDashboardInitial extends AgentDashboardState {}

/** The agent's picture address and name, compared by value. */
export class AgentDashboardDetailsState extends AgentDashboardState {
  constructor(
    readonly image: string,
    readonly name: string,
  ) {
    super();
  }

  override get props() {
    return [this.image, this.name];
  }
}
