/** The filter of an inbox tab. */
export type NotificationFilter = 'all' | 'read' | 'unread';
