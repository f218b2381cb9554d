/*
 * Fetches the agent's profile with a single post under the agent token and parses the answer into
 * a model.
 */
import { BaseApi } from '@/core/http';
import { readObject } from '@/core/json';

import { AGENT_FAILURE } from '../../common/repository/agentFailure';
import { DashBoardModel } from '../model/DashBoardModel';

export class AgentDashboardRepository extends BaseApi {
  dashboardDetailsApi(): Promise<DashBoardModel> {
    return this.post({
      path: 'agents/profile',
      token: 'agent',
      failureText: AGENT_FAILURE,
      // The profile sits under the body's data key, not at its top level.
      read: (body) => DashBoardModel.fromJson(readObject(body, 'data')),
    });
  }
}
