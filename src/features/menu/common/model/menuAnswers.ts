import { type JsonObject, readString } from '@/core/json';

export const UNABLE_TO_GET_DATA = 'Unable to get data';

/** The server's text of a successful change. */
export function readMessage(body: JsonObject): string {
  return readString(body, 'message');
}

/** An id as the holders mark a running change with it: a decimal integer, nothing else. */
export function markerIndex(id: string, what: string): number {
  if (!/^-?\d+$/.test(id)) throw new Error(`Invalid ${what} id "${id}"`);
  return Number(id);
}
