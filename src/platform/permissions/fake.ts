/*
 * Stands in for the system's permission prompt in tests: status reads settle at once, while a
 * request stays pending until the test answers it.
 */
import type { PermissionStatus, Permissions } from './types';

export class FakePermissions implements Permissions {
  requestCount = 0;
  private answer: ((status: PermissionStatus) => void) | undefined;

  /** `log` collects the calls in order; a request stays unanswered until `answerRequest()`. */
  constructor(
    private status: PermissionStatus = 'granted',
    private readonly log: string[] = [],
  ) {}

  notificationStatus(): Promise<PermissionStatus> {
    this.log.push('notificationStatus');
    return Promise.resolve(this.status);
  }

  requestNotification(): Promise<PermissionStatus> {
    this.log.push('requestNotification');
    this.requestCount += 1;
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  answerRequest(status: PermissionStatus): void {
    // Stored before the promise settles, so later status reads agree with the answer, even when no
    // request was pending.
    this.status = status;
    this.answer?.(status);
  }
}
