import type { TestProject } from 'vitest/node';
import { ensureChromium } from './support/chromium.ts';
import { buildAndServe, REPOSITORY } from './support/serveBuild.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built game's address, ending in "/". */
    gameUrl: string;
    chromiumPath: string;
  }
}

/** Builds the game once, serves it on a free local port and finds Chromium for every browser test. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = ensureChromium();
  const served = await buildAndServe(`${REPOSITORY}test-output/dist`);
  project.provide('gameUrl', served.url);
  project.provide('chromiumPath', chromiumPath);
  return () => served.close();
}
