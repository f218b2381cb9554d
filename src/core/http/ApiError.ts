/** A failed backend call; its message is the text the user sees. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const SERVER_ERROR = 'Server error';

/** The text a state holder shows for any failure of a call. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
