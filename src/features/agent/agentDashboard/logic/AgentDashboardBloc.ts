/*
 * Turns a details event into one profile request and publishes the picture and name together as a
 * single state. Until that answer arrives the bloc stays in its initial state.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import { AgentDashboardDetailsEvent, type AgentDashboardEvent } from './AgentDashboardEvent';
import {
  AgentDashboardDetailsState,
  AgentDashboardInitial,
  type AgentDashboardState,
} from './AgentDashboardState';
import type { AgentDashboardRepository } from '../repository/AgentDashboardRepository';

/** The agent's picture and name for the dashboard; a failed load only toasts. */
export class AgentDashboardBloc extends Bloc<AgentDashboardEvent, AgentDashboardState> {
  constructor(private readonly repository: AgentDashboardRepository) {
    super(new AgentDashboardInitial());

    this.on(AgentDashboardDetailsEvent, async (_event, emit) => {
      try {
        const profile = await this.repository.dashboardDetailsApi();
        emit(new AgentDashboardDetailsState(profile.image, profile.name));
      } catch (error) {
        // No state is emitted here, so the previous one stays: after a failed first load the
        // screen still sees the initial state and keeps its spinner.
        ThemeToast.ErrorToast(failureText(error));
      }
    });
  }
}
