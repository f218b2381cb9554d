/*
 * Posts the page as `start` with the agent's token and parses the answer's `data` object; a value
 * of the wrong type rejects the promise, just as a failed request does.
 */
import { BaseApi } from '@/core/http';
import { readObject } from '@/core/json';

import { AGENT_FAILURE } from '../../common/repository/agentFailure';
import { FinesListModel } from '../model/FinesListModel';

/** The agent's fines, page by page. */
export class FinesListRepository extends BaseApi {
  finesListApi(page: string): Promise<FinesListModel> {
    return this.post({
      path: 'agents/Fines_settings/fines_list',
      token: 'agent',
      fields: { start: page },
      failureText: AGENT_FAILURE,
      read: (body) => FinesListModel.fromJson(readObject(body, 'data')),
    });
  }
}
