/** A push message as it arrives: data messages only; values should be texts but are not trusted. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

/** The push service (Firebase Cloud Messaging on a device). */
export interface PushService {
  /** Whether the push service can be used in this build and on this device. */
  isAvailable(): Promise<boolean>;
  /** The device's push token; fails when none can be had. */
  getToken(): Promise<string>;
  /** Messages while the app is in the foreground; returns the function that stops listening. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Messages while the app is in the background or not running (registered at module load). */
  onBackgroundMessage(handler: PushMessageHandler): void;
  /** A new token replaced the old one; returns the function that stops listening. */
  onTokenRefresh(handler: (token: string) => void): () => void;
}
