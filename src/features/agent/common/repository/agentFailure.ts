/** What every agent call fails with on a transport failure other than HTTP 500. */
export const AGENT_FAILURE = 'Unable to login';
