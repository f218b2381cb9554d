/** The platform's answer envelope. */
export function ok(data?: unknown, message = 'Success'): Record<string, unknown> {
  // Only undefined leaves `data` out; null is still sent as `data: null`.
  return data === undefined ? { err_code: 'valid', message } : { err_code: 'valid', message, data };
}

/**
 * Puts the fields beside `err_code` instead of under `data`. They are spread last, so a field
 * called `message` replaces the default.
 */
export function okTop(
  fields: Record<string, unknown>,
  message = 'Success',
): Record<string, unknown> {
  return { err_code: 'valid', message, ...fields };
}

export function fail(message: string, errCode = 'invalid'): Record<string, unknown> {
  return { err_code: errCode, message };
}
