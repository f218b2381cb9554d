import { BaseApi } from '@/core/http';
import { readString } from '@/core/json';
import { listOf } from '@/core/json/readers';

import { AGENT_FAILURE } from '../../common/repository/agentFailure';
import { ApplyFinesModel } from '../model/ApplyFinesModel';

const readFineTypes = listOf((item) => ApplyFinesModel.fromJson(item));

/** The fine types and the fining of a delivery person. */
export class ApplyFinesRepository extends BaseApi {
  applyFinesApi(): Promise<ApplyFinesModel[]> {
    return this.post({
      path: 'agents/Fines_settings',
      token: 'agent',
      failureText: AGENT_FAILURE,
      read: (body) => readFineTypes(body, 'data'),
    });
  }

  /** `types` are the fine types joined with ","; the answer's message comes back. */
  fineSubmitApi(id: string, amount: string, types: string): Promise<string> {
    return this.post({
      path: 'agents/Fines_settings/add_fine',
      token: 'agent',
      fields: { delivery_person_id: id, fine_amount: amount, fine_types: types },
      failureText: AGENT_FAILURE,
      read: (body) => readString(body, 'message'),
    });
  }
}
