import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

export const REPOSITORY = fileURLToPath(new URL('../../../', import.meta.url));
const CONFIG_FILE = `${REPOSITORY}vite.config.ts`;

export interface ServedBuild {
  /** The game's address, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Builds the game into `outDir` (not dist/, which belongs to `npm start`)
 * and serves it on a free port of the loopback address.
 */
export async function buildAndServe(outDir: string): Promise<ServedBuild> {
  await build({ configFile: CONFIG_FILE, logLevel: 'warn', build: { outDir } });
  const server = await preview({
    configFile: CONFIG_FILE,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The preview server gave no address.');
  return {
    url: url.endsWith('/') ? url : `${url}/`,
    close: () => server.close(),
  };
}
