/*
 * Starts the sandbox server from environment settings, prints its address, and closes it on SIGINT
 * or SIGTERM before the process exits.
 */
import path from 'node:path';

import { buildSandbox } from './server';

const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const webRoot = process.env.SANDBOX_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist');

async function main() {
  const app = await buildSandbox({ webRoot, logger: process.env.SANDBOX_LOG === '1' });
  await app.listen({ host, port });
  console.info(`Sandbox back end and web app: http://${host}:${port}/`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed build or listen ends the process with code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
