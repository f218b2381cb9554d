export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  notificationStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt when the platform still allows one. */
  requestNotification(): Promise<PermissionStatus>;
}
