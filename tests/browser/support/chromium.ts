/*
 * Finds a Chromium executable, installs one if it may, and launches it headless for the browser
 * tests. ensureChromium searches through findChromium, before and again after an installation, and
 * returns a path; launchChromium takes such a path and does no searching.
 */
import { execSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH, else the first `chromium` on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env['CHROMIUM_PATH'];
  // An empty variable counts as unset. A path that is set but not executable throws instead of
  // falling back to PATH, so the tests cannot quietly run another browser.
  if (configured !== undefined && configured !== '') {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
    return configured;
  }
  for (const folder of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      // An empty PATH entry is skipped because join would turn it into a bare "chromium", looked
      // up in the current folder.
      if (folder !== '' && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when missing and allowed to. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found !== undefined) return found;
  // getuid does not exist on Windows; the call then gives undefined and no installation is tried.
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package for the browser tests…');
    execSync('apt-get update && apt-get install -y chromium', {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed !== undefined) return installed;
  }
  throw new Error(
    'The browser tests need Chromium. Install it with "sudo apt-get install chromium" ' +
      '(Debian or Ubuntu), or set CHROMIUM_PATH to a Chromium executable.',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(executablePath: string, options: LaunchOptions = {}): Promise<Browser> {
  // The options come last and win, so args given by a caller replace CHROMIUM_ARGS instead of
  // adding to them.
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, ...options });
}
