export interface ReceivedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface ReceivedRequest {
  method: string;
  /** The path under /api/, e.g. "vendor/login". */
  path: string;
  /** Form fields in the order they arrived. */
  fields: [string, string][];
  files: ReceivedFile[];
}

export interface CannedAnswer {
  status?: number;
  body?: unknown;
  /** Extra answer headers, e.g. a redirect's `location`. */
  headers?: Record<string, string>;
  /** JSON text sent as it stands, so a test can send literals such as 1500.00. */
  text?: string;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Wait this long first; with nothing else given, the real handler answers after the wait. */
  delayMs?: number;
}

/** What the backend received, for tests to check fields and their order. */
export class RequestRecorder {
  private readonly received: ReceivedRequest[] = [];

  record(request: ReceivedRequest): void {
    this.received.push(request);
  }

  all(): ReceivedRequest[] {
    return [...this.received];
  }

  to(path: string): ReceivedRequest[] {
    return this.received.filter((r) => r.path === path);
  }

  last(path: string): ReceivedRequest | undefined {
    return this.to(path).at(-1);
  }

  clear(): void {
    this.received.length = 0;
  }
}

/** Queues of answers that replace the real handler, one per request, per path. */
export class CannedAnswers {
  private readonly queues = new Map<string, CannedAnswer[]>();

  enqueue(path: string, ...answers: CannedAnswer[]): void {
    this.queues.set(path, [...(this.queues.get(path) ?? []), ...answers]);
  }

  take(path: string): CannedAnswer | undefined {
    return this.queues.get(path)?.shift();
  }

  clear(): void {
    this.queues.clear();
  }
}
