import { ApiError } from './ApiError';

/** A "valid" answer with an empty session token cannot sign anyone in: it fails with `failureText`. */
export function requireToken(token: string, failureText: string): string {
  if (token === '') throw new ApiError(failureText);
  return token;
}
