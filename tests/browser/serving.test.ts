import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { delimiter } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPOSITORY } from './support/serveBuild.ts';

// npm runs a script in a shell and puts the words after `--` at its end, so
// `npm start -- --port N` reaches the serving command that ends the script.
const startScript: string = JSON.parse(readFileSync(`${REPOSITORY}package.json`, 'utf8')).scripts.start;
const servingCommand = startScript.split('&&').at(-1)?.trim() ?? '';

/** Listens on a port the system picks, on every address, as another project's server would. */
function holdPort(): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => resolve(server));
  });
}

const portOf = (server: Server): number => (server.address() as AddressInfo).port;

const close = (server: Server): Promise<void> => new Promise((resolve) => server.close(() => resolve()));

interface Serving {
  /** The address the command printed. */
  readonly url: URL;
  stop(): void;
}

/** Runs the serving command over the tests' build with the given words after it, until it prints its address. */
function serve(extraWords: string): Promise<Serving> {
  const child = spawn('sh', ['-c', `${servingCommand} --outDir test-output/dist ${extraWords}`], {
    cwd: REPOSITORY,
    env: { ...process.env, PATH: `${REPOSITORY}node_modules/.bin${delimiter}${process.env['PATH'] ?? ''}`, NO_COLOR: '1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = (): void => {
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  return new Promise((resolve, reject) => {
    let printed = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`No address printed within 20 s:\n${printed}`));
    }, 20_000);
    const read = (chunk: Buffer): void => {
      printed += chunk.toString();
      const address = /Local:\s+(http:\/\/\S+)/.exec(printed.replace(/\u001b\[[0-9;]*m/g, ''));
      if (address === null) return;
      clearTimeout(timer);
      resolve({ url: new URL(address[1]), stop });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The serving command ended (${code}) before printing an address:\n${printed}`));
    });
  });
}

describe('the server of npm start', () => {
  it.each([
    { port: 'taken', holdIt: true },
    { port: 'free', holdIt: false },
  ])('serves the game on an asked-for port that is $port, or the next free one, and prints the address', async ({ holdIt }) => {
    const holder = await holdPort();
    const asked = portOf(holder);
    if (!holdIt) await close(holder);
    const served = await serve(`--port ${asked}`);
    try {
      const port = Number(served.url.port);
      if (holdIt) expect(port).toBeGreaterThan(asked);
      else expect(port).toBe(asked);
      const page = await fetch(served.url);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<title>Tovalix</title>');
    } finally {
      served.stop();
      if (holdIt) await close(holder);
    }
  });
});
