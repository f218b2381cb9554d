import type { PushMessage, PushMessageHandler, PushService } from './types';

/** A push service the test drives: it delivers messages and hands out a token. */
export class FakePush implements PushService {
  available = true;
  /** The token handed out; `undefined` makes the request fail. */
  token: string | undefined = 'fake-device-token';
  private foreground: PushMessageHandler | undefined;
  private background: PushMessageHandler | undefined;
  private tokenListener: ((token: string) => void) | undefined;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  getToken(): Promise<string> {
    return this.token === undefined
      ? Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))
      : Promise.resolve(this.token);
  }

  onMessage(handler: PushMessageHandler): () => void {
    this.foreground = handler;
    return () => {
      if (this.foreground === handler) this.foreground = undefined;
    };
  }

  onBackgroundMessage(handler: PushMessageHandler): void {
    this.background = handler;
  }

  onTokenRefresh(handler: (token: string) => void): () => void {
    this.tokenListener = handler;
    return () => {
      if (this.tokenListener === handler) this.tokenListener = undefined;
    };
  }

  get listening(): boolean {
    return this.foreground !== undefined;
  }

  /** A message arrives while the app is open. */
  async deliver(message: PushMessage): Promise<void> {
    await this.foreground?.(message);
  }

  /** A message arrives while the app is in the background or closed. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  refreshToken(token: string): void {
    this.tokenListener?.(token);
  }
}
