import { BaseApi } from '@/core/http';
import { readText } from '@/core/json';

import type { JobTexts } from '../model/JobTexts';

const FAILURE = 'Unable to get data';

// The backend has taken the post once it answers "valid", whatever its message holds.
const messageOf = (body: Parameters<typeof readText>[0]) => readText(body, 'message');

function jobFields({ title, location, exp, salary, vacancy, skills, description }: JobTexts) {
  return { title, location, exp, salary, vacancy, skills, description };
}

/** Adds and updates job posts. */
export class PostJobRepository extends BaseApi {
  postJobApi(texts: JobTexts): Promise<string> {
    return this.post({
      path: 'vendor/job_posts/add',
      token: 'restaurant',
      fields: jobFields(texts),
      failureText: FAILURE,
      read: messageOf,
    });
  }

  /** Sends no token: the backend knows the post by its id. */
  updateJobApi(texts: JobTexts, jobId: string): Promise<string> {
    return this.post({
      path: 'vendor/job_posts/update',
      token: 'none',
      fields: { job_id: jobId, ...jobFields(texts) },
      failureText: FAILURE,
      read: messageOf,
    });
  }
}
