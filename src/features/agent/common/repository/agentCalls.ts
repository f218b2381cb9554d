/** The agent calls' text for a transport failure other than HTTP 500. */
export const AGENT_FAILURE = 'Unable to login';
