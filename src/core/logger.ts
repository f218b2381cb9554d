import { isLosslessNumber } from './json';
import { isDevelopment } from './settings';

export type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: LogSink = (line) => console.log(line);

/** Tests capture the log to prove what it never shows. */
export function setLogSink(next: LogSink): void {
  sink = next;
}

// Credentials, identity documents, and phone numbers: a sign-in name here is the owner's
// phone number.
const SECRET_KEY =
  /token|otp|password|secret|signature|authorization|push_notification_key|mobile|^username$|aadhar|licen[cs]e/i;
// Query parameters of an address that carry a credential (map keys, session tokens).
const SECRET_QUERY = /([?&](?:key|sessiontoken)=)[^&#\s"]*/gi;
/** Deeper nesting is cut off: a log line stays readable and the walk stays bounded. */
export const MAX_DEPTH = 8;
export const REDACTED = '***';
export const TOO_DEEP = '[too deep]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function maskAddresses(text: string): string {
  return text.replace(SECRET_QUERY, `$1${REDACTED}`);
}

function redactAt(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskAddresses(value);
  // A number kept as sent is printed as its literal.
  if (isLosslessNumber(value)) return value.value;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item: unknown) => redactAt(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretKey(key) ? REDACTED : redactAt(inner, depth + 1),
    ]),
  );
}

/**
 * A copy of `value` with every secret field masked at any depth, credentials in addresses
 * masked, and nesting beyond `MAX_DEPTH` replaced by a marker.
 */
export function redact(value: unknown): unknown {
  return redactAt(value, 0);
}

function render(value: unknown): string {
  const masked = redact(value);
  return typeof masked === 'string' ? masked : (JSON.stringify(masked) ?? String(masked));
}

/** Debug output: development builds only, secrets masked. Never throws: a log line is not worth a failure. */
export function debugLog(label: string, value?: unknown): void {
  if (!isDevelopment()) return;
  try {
    const head = maskAddresses(label);
    sink(value === undefined ? head : `${head} ${render(value)}`);
  } catch {
    try {
      sink(`${maskAddresses(label)} <not printable>`);
    } catch {
      // Nowhere left to report to.
    }
  }
}
