/*
 * Posts the search text with the agent's token and reads the persons from the answer's `data`
 * list.
 */
import { BaseApi } from '@/core/http';
import { listOf } from '@/core/json/readers';

import { AGENT_FAILURE } from '../../common/repository/agentFailure';
import { AddFinesModel } from '../model/AddFinesModel';

const readPersons = listOf((item) => AddFinesModel.fromJson(item));

/** The agent's search of delivery persons. */
export class AddFinesRepository extends BaseApi {
  /** `key` goes as typed, also empty. */
  addFinesApi(key: string): Promise<AddFinesModel[]> {
    // Nothing is caught here: a failure reaches the caller, and the search bloc turns it into its
    // error state.
    return this.post({
      path: 'agents/Search_drivers',
      token: 'agent',
      fields: { key },
      failureText: AGENT_FAILURE,
      read: (body) => readPersons(body, 'data'),
    });
  }
}
