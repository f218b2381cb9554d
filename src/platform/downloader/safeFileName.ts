const FALLBACK_NAME = 'download';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Whether `url` is an absolute http(s) address: nothing else is downloaded. */
export function isDownloadable(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The name a file from `url` is saved under: the last part of the address's path, decoded,
 * with no folder separators, no "..", no control characters; a fixed name when nothing is left.
 * So an address never chooses where in the device's storage its file lands.
 */
export function safeFileName(url: string): string {
  let path = '';
  try {
    path = new URL(url).pathname;
  } catch {
    return FALLBACK_NAME;
  }
  const last = decoded(path.split('/').pop() ?? '');
  const base = last.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return cleaned === '' ? FALLBACK_NAME : cleaned;
}

/** `name` with " (n)" before its extension: the n-th name tried when `name` is taken. */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}
