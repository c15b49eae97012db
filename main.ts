// The browser entry: checks the content, loads its images behind the loading
// screen, builds the browser platform and runs the game on display frames.
import type { BuildSettings } from './content/buildSettings.ts';
import data from './content/data.json';
import { loadContent } from './content/loadContent.ts';
import { createGame, type Game } from './platform/game.ts';
import type { PointerState } from './platform/pointer.ts';
import {
  CanvasScreen,
  FrameLoop,
  LoadingScreen,
  assetUrl,
  createBrowserPlatform,
  describeError,
  imageFilesOf,
  isTestPage,
  loadImages,
  placeStillInstance,
  removeStartingMessage,
  showErrorMessage,
  soundFilesOf,
  testImageTimeoutMs,
  type StartupPhase,
} from './platform/browser/index.ts';
import { gameRuleSheets } from './sheets.ts';

// Put in by the build from the environment (see vite.config.ts).
declare const __TOVALIX_BUILD_SETTINGS__: BuildSettings;

// The script runs: from here the loading screen and the error view speak.
removeStartingMessage(document);

/**
 * Shared by `start`, `fail` and the test hooks. `game` and `pointer` stay null until the game has
 * started, and a failure leaves them as they are.
 */
interface Status {
  phase: StartupPhase;
  loadingTexts: string[];
  errorMessage: string | null;
  game: Game | null;
  pointer: PointerState | null;
  frameCount: number;
}

const status: Status = { phase: 'loading', loadingTexts: [], errorMessage: null, game: null, pointer: null, frameCount: 0 };

/**
 * The heading is chosen before the phase is overwritten: an error in a running frame gives
 * "Tovalix stopped.", one while loading gives "Tovalix could not start."
 */
function fail(error: unknown): void {
  const heading = status.phase === 'running' ? 'Tovalix stopped.' : 'Tovalix could not start.';
  status.phase = 'failed';
  status.errorMessage = describeError(error);
  console.error(error);
  showErrorMessage(document, heading, status.errorMessage);
}

/**
 * Being async, it turns even a throw before the first `await` into a rejection, which the `catch`
 * on its call hands to `fail`.
 */
async function start(): Promise<void> {
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('The page has no canvas with the id "game".');

  const content = loadContent(data, __TOVALIX_BUILD_SETTINGS__);
  const sheets = gameRuleSheets();
  const screen = new CanvasScreen(canvas, content.settings.windowWidth, content.settings.windowHeight, window);
  const loading = new LoadingScreen(screen);
  const assetBase = new URL(import.meta.env.BASE_URL, document.baseURI).href;
  const urlOf = (file: string): string => assetUrl(file, assetBase);

  const images = await loadImages(
    imageFilesOf(content),
    urlOf,
    (loaded, total) => {
      loading.show(loaded, total);
      // Read after `show`, so the list holds the text for this step and not the one before.
      status.loadingTexts.push(loading.shownText);
    },
    { timeoutMs: testImageTimeoutMs(location) },
  );
  loading.stop();

  const browser = createBrowserPlatform(screen, window, images, urlOf);
  // Does nothing without Web Audio, and the start does not wait for it.
  browser.audio?.preload(soundFilesOf(sheets));
  const game = createGame({ content, sheets, platform: browser.platform });
  game.start();
  status.game = game;
  status.pointer = browser.platform.pointer;
  // Set only after `game.start()` has returned, so an error thrown there still counts as a failed
  // start.
  status.phase = 'running';

  const loop = new FrameLoop({
    maxFPS: game.settings.maxFPS,
    minFPS: game.settings.minFPS,
    // Wrapped because the browser's function must be called on `window`; passed bare, it would be
    // called on the options object and throw.
    requestFrame: (callback) => window.requestAnimationFrame(callback),
    cancelFrame: (handle) => window.cancelAnimationFrame(handle),
    runFrame: (dtSeconds) => {
      game.frame(dtSeconds);
      // Runs after the game has had its frame with the pointer state. If `game.frame` throws, this
      // and the count are skipped, so `frameCount` holds completed frames only.
      browser.pointerInput.afterFrame();
      status.frameCount++;
    },
    onError: fail,
  });
  loop.start();
}

// Installed before `start()` runs, so a test can follow the loading phase too. The functions read
// `status` at each call, and the list and pointer go out as copies that a test can change without
// touching the game.
if (isTestPage(location)) {
  window.__tovalix = {
    phase: () => status.phase,
    loadingTexts: () => [...status.loadingTexts],
    errorMessage: () => status.errorMessage,
    snapshot: () => status.game?.snapshot() ?? null,
    pointer: () => (status.pointer === null ? null : { ...status.pointer }),
    frameCount: () => status.frameCount,
    placeStill: (object, x, y) => {
      if (status.game === null) throw new Error('The game has not started yet.');
      return placeStillInstance(status.game, object, x, y);
    },
  };
}

start().catch(fail);
