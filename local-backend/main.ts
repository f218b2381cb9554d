/*
 * Runs the local backend as a process of its own, set up from environment variables, with the API
 * and the web build under one address.
 */
import path from 'node:path';

import { createBackend } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webDir = process.env.WEB_DIR ?? path.join(__dirname, '..', 'dist');

async function main(): Promise<void> {
  const backend = await createBackend({ webDir, testHooks: process.env.TEST_HOOKS === '1' });
  const address = await backend.app.listen({ port, host });
  console.log(`Local backend and web app at ${address}/ (API under ${address}/api/)`);
  const stop = () => {
    // The process exits only once the app has closed.
    void backend.app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
