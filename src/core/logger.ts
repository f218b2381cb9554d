import { isDevelopment } from './settings';

export type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: LogSink = (line) => console.log(line);

/** Tests capture the log to prove what it never shows. */
export function setLogSink(next: LogSink): void {
  sink = next;
}

const SECRET_KEY = /(^|_)token$|^otp$|password|signature/i;
export const REDACTED = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of `value` with every secret field, at any depth, masked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretKey(key) ? REDACTED : redact(inner),
      ]),
    );
  }
  return value;
}

function render(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(redact(value));
  } catch {
    return String(value);
  }
}

/** Debug output: development builds only, secrets masked. */
export function debugLog(label: string, value?: unknown): void {
  if (!isDevelopment()) return;
  sink(value === undefined ? label : `${label} ${render(value)}`);
}
