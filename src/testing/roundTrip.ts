import { get } from 'node:http';

/** One request to the backend and its whole answer; the address answers nothing of the app's. */
export function roundTrip(backendUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    get(`${backendUrl}/__round-trip`, (answer) => {
      answer.resume();
      answer.on('end', resolve);
    }).on('error', reject);
  });
}
