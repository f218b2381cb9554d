import type { Db } from './db';
import type { ReceivedFile } from './testHooks';

/** A received form: fields in order, and the files' bytes. */
export class Form {
  constructor(
    readonly fields: [string, string][],
    readonly files: (ReceivedFile & { data: Buffer })[],
    /** Where the request came to ("http://host:port"), for addresses the answer hands out. */
    readonly origin = '',
  ) {}

  get(name: string): string | undefined {
    return this.fields.find(([key]) => key === name)?.[1];
  }

  has(name: string): boolean {
    return this.fields.some(([key]) => key === name);
  }
}

/** Thrown by a handler to answer with another status than 200. */
export class StatusAnswer extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`status ${status}`);
  }
}

export type Handler = (form: Form, db: Db) => unknown;

/** The endpoints of the API, by method and path under /api/. */
export class ApiRoutes {
  private readonly handlers = new Map<string, Handler>();

  /** Whether hooks that only tests may call (e.g. sending a push) are served. */
  constructor(readonly testHooks = false) {}

  post(path: string, handler: Handler): void {
    this.add('POST', path, handler);
  }

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler);
  }

  find(method: string, path: string): Handler | undefined {
    return this.handlers.get(`${method} ${path}`);
  }

  private add(method: string, path: string, handler: Handler): void {
    const key = `${method} ${path}`;
    if (this.handlers.has(key)) throw new Error(`${key} is registered twice`);
    this.handlers.set(key, handler);
  }
}

/** A feature's endpoints. */
export type Feature = (routes: ApiRoutes) => void;
