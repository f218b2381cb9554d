/*
 * Works with any Playwright request context, so a caller can reset the backend or queue answers
 * without the fixture's `BackendHooks` object.
 */
import type { APIRequestContext } from '@playwright/test';

import type { CannedAnswer } from '@local-backend/testHooks';

/** The local backend's test hooks, over HTTP. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post('/__test/reset');
}

export async function queueAnswers(
  request: APIRequestContext,
  path: string,
  ...answers: CannedAnswer[]
): Promise<void> {
  await request.post('/__test/canned', { data: { path, answers } });
}
