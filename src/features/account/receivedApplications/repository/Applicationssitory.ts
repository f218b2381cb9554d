/*
 * Posts a job id and a page number to the backend and reads the answer's `data` object into the
 * page model that the returned promise delivers.
 */
import { BaseApi } from '@/core/http';
import { readObject } from '@/core/json';

import { JobApplicationsModel } from '../model/JobApplicationsModel';

/** The applications one job post received. */
export class Applicationssitory extends BaseApi {
  applicationsApi(jobId: string, page: string): Promise<JobApplicationsModel> {
    return this.post({
      path: 'vendor/job_posts/applications_job',
      token: 'restaurant',
      fields: { job_id: jobId, page },
      failureText: 'Unable to update token',
      read: (body) => JobApplicationsModel.fromJson(readObject(body, 'data')),
    });
  }
}
