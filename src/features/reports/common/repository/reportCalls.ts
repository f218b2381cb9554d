/** The form field every report call sends after the token. */
export const FROM_MOBILE = { request_from: 'mobile' };

/** The fixed text of the item and amount reports for a transport failure other than 500. */
export const REPORT_FAILURE_TEXT = 'Unable to update token';
