/**
 * The sandbox back end as a child process on a port of its own, for the service-level purchase
 * test. Imported first: the settings table reads the sandbox address when it is first imported.
 */
import { execFileSync, spawn, type ChildProcess } from 'child_process';
import path from 'path';

import type { AxiosInstance } from 'axios';
// The test environment's fetch is a stub of the phone's native module; real HTTP to the sandbox
// goes through node-fetch (react-native-web's own fetch for Node).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS package without types
const nodeFetch = require('node-fetch') as {
  (...args: unknown[]): Promise<unknown>;
  Headers: unknown;
  Request: unknown;
  Response: unknown;
};
const { Headers, Request, Response } = nodeFetch;

// A port the system calls free now, asked synchronously: the address must be set before the
// settings are first imported. A random pick could land on another test file's sandbox, whose
// health check would then pass for this one.
const port = Number(
  execFileSync(process.execPath, [
    '-e',
    "const s = require('net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); })",
  ])
    .toString()
    .trim(),
);
export const sandboxUrl = `http://127.0.0.1:${port}`;
const previousUrl = process.env.EXPO_PUBLIC_SANDBOX_URL;
process.env.EXPO_PUBLIC_SANDBOX_URL = sandboxUrl;

let child: ChildProcess | undefined;

/** Sends the clients' requests, and the test's own, over real HTTP. */
export function useNodeFetch(clients: AxiosInstance[]): void {
  const env = { fetch: nodeFetch, Request, Response, Headers } as unknown as NonNullable<
    AxiosInstance['defaults']['env']
  >;
  clients.forEach((client) => {
    client.defaults.env = { ...client.defaults.env, ...env };
  });
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
}

export async function startSandbox(): Promise<void> {
  const root = path.resolve(__dirname, '../../..');
  child = spawn(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'sandbox/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_WEB_ROOT: '/nonexistent',
    },
    stdio: 'ignore',
  });
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(`${sandboxUrl}/__sandbox/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The sandbox did not start');
}

/** Ends the sandbox and resolves once its process has gone (killed if it takes over 5 s to close). */
export async function stopSandbox(): Promise<void> {
  const running = child;
  child = undefined;
  // The worker runs other test files next: they must see the default sandbox address again.
  if (previousUrl === undefined) delete process.env.EXPO_PUBLIC_SANDBOX_URL;
  else process.env.EXPO_PUBLIC_SANDBOX_URL = previousUrl;
  if (!running || running.exitCode !== null || running.signalCode !== null) return;
  // A process still running when the file ends holds its worker past Jest's exit.
  const exited = new Promise<void>((resolve) => running.once('exit', () => resolve()));
  running.kill('SIGTERM');
  const stubborn = setTimeout(() => running.kill('SIGKILL'), 5000);
  await exited;
  clearTimeout(stubborn);
}

/** Posts to one of the sandbox's control paths (its wallet status, its scripted faults). */
export const sandboxControl = (controlPath: string, body: unknown) =>
  fetch(`${sandboxUrl}${controlPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The requests the sandbox received at `requestPath` since its last reset. */
export const sandboxRequests = async <T = unknown>(requestPath: string): Promise<T[]> =>
  ((await (await fetch(`${sandboxUrl}/__sandbox/requests?path=${requestPath}`)).json()) as { requests: T[] })
    .requests;
