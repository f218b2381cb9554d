/*
 * Sends the two job post requests through the inherited `post` call and picks the typed value out
 * of the answer's body; a post with a field of the wrong type fails its whole page.
 */
import { BaseApi } from '@/core/http';
import { readObject, readString } from '@/core/json';

import { JobsModel } from '../model/JobsModel';

/** The restaurant's job posts: pages and deletion. */
export class JobsRepository extends BaseApi {
  jobsApi(page: string): Promise<JobsModel> {
    return this.post({
      path: 'vendor/job_posts',
      token: 'restaurant',
      fields: { page },
      failureText: 'Unable to update token',
      read: (body) => JobsModel.fromJson(readObject(body, 'data')),
    });
  }

  deleteJobPostApi(id: string): Promise<string> {
    return this.post({
      path: 'vendor/job_posts/delete',
      token: 'restaurant',
      fields: { id },
      failureText: 'Unable to get data',
      // The result is the answer's message text, not the deleted post.
      read: (body) => readString(body, 'message'),
    });
  }
}
