// The cost of one frame in a browser: Level 1's rules and the drawing of a
// level with 40 moving sprites, in headless Chromium at 1600 × 900, with the
// backdrop cached and drawn the plain way (every instance, every frame).
import type { Page } from 'playwright-core';
import { createServer } from 'vite';
import { ensureChromium, launchChromium } from '../../tests/browser/support/chromium.ts';
import { REPOSITORY } from '../../tests/browser/support/serveBuild.ts';

const FRAMES_PER_MODE = 600;
const WARM_UP_FRAMES = 60;
const MOVING_SPRITES = 40;

interface ModeTiming {
  readonly medianMs: number;
  readonly p95Ms: number;
}

export interface ComparisonSettings {
  readonly frames: number;
  readonly warmUp: number;
  readonly moving: number;
  /** The canvas's CSS size; the page's pixel ratio scales its backing store. */
  readonly width: number;
  readonly height: number;
}

export interface BenchResult {
  readonly cached: ModeTiming;
  readonly plain: ModeTiming;
  readonly movingSprites: number;
  readonly differingPixels: number;
  readonly largestDifference: number;
  readonly pixels: number;
  readonly preciseClock: boolean;
}

/** Runs in the page: imports the game's modules from the dev server and times both ways. */
async function benchInPage(settings: ComparisonSettings): Promise<BenchResult> {
  type Modules = [
    typeof import('../../platform/game.ts'),
    typeof import('../../content/loadContent.ts'),
    typeof import('../../content/buildSettings.ts'),
    typeof import('../../platform/browser/index.ts'),
    typeof import('../../platform/events/ruleSheetRegistry.ts'),
    typeof import('../../scenes/index.ts'),
    typeof import('../../levels/levelRules.ts'),
    typeof import('../../levels/levelTuning.ts'),
    typeof import('../../content/checkContent.ts'),
    typeof import('../../platform/random.ts'),
    typeof import('../../platform/pointer.ts'),
    typeof import('../../platform/adService.ts'),
    { default: unknown },
  ];
  // Built from text so that no tool on the way (tsx, Vitest) rewrites the import for Node.
  const load = new Function('path', 'return import(path)') as (path: string) => Promise<unknown>;
  const [game, contentLoader, buildSettings, browser, registry, scenes, rules, tuning, check, random, pointer, ads, data] =
    (await Promise.all(
      [
        '/platform/game.ts',
        '/content/loadContent.ts',
        '/content/buildSettings.ts',
        '/platform/browser/index.ts',
        '/platform/events/ruleSheetRegistry.ts',
        '/scenes/index.ts',
        '/levels/levelRules.ts',
        '/levels/levelTuning.ts',
        '/content/checkContent.ts',
        '/platform/random.ts',
        '/platform/pointer.ts',
        '/platform/adService.ts',
        '/content/data.json',
      ].map(load),
    )) as Modules;

  const content = contentLoader.loadContent(data.default, buildSettings.emptyBuildSettings);
  const urlOf = (file: string): string => browser.assetUrl(file, `${location.origin}/`);
  const images = await browser.loadImages(browser.imageFilesOf(content), urlOf, () => {});

  // Level 1's own 20 events, spawning nothing, after a first frame that
  // places the moving sprites: the same sprites, in the same places, every run.
  const row = tuning.LEVEL_TUNING[0];
  const quiet = Object.fromEntries(
    Object.entries(row.spawns).map(([object, spawn]) => [object, { ...spawn, interval: 1e9 }]),
  ) as typeof row.spawns;
  const objects = ['Bubble', 'Bubble2', 'Skull', 'Boot', 'Alien', 'Banana', 'Icecream'];
  const placeMovers = {
    conditions: [{ kind: 'sceneJustBegun' as const }],
    actions: [],
    subEvents: Array.from({ length: settings.moving }, (_, index) => ({
      conditions: [],
      actions: [
        { kind: 'create' as const, object: objects[index % objects.length], x: 300 + ((index * 263) % 1000), y: 250 + ((index * 131) % 400), layer: '' },
        { kind: 'addForce' as const, object: objects[index % objects.length], angle: (index * 37) % 360, speed: 20 },
      ],
    })),
  };
  const sheets = new registry.RuleSheetRegistry();
  scenes.registerSceneSheets(sheets);
  for (let level = 1; level <= tuning.LEVEL_TUNING.length; level++) {
    const levelRules = rules.LevelRules(level === 1 ? { ...row, spawns: quiet } : tuning.LEVEL_TUNING[level - 1]);
    const sheet = level === 1 ? { ...levelRules, events: [...levelRules.events, placeMovers] } : levelRules;
    sheets.register(registry.ruleSheetName(check.mangleSceneName(`Level ${level}`)), sheet);
  }

  const makeMode = (cacheBackdrop: boolean) => {
    const canvas = document.createElement('canvas');
    Object.assign(canvas.style, { position: 'absolute', left: '0', top: '0', width: `${settings.width}px`, height: `${settings.height}px` });
    document.body.append(canvas);
    const screen = new browser.CanvasScreen(canvas, 1600, 900, window);
    const measuring = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const state = pointer.createPointerState();
    const running = game.createGame({
      content,
      sheets,
      platform: {
        pointer: state,
        random: random.createSeededRandom(11),
        sound: { play() {}, stopAll() {} },
        images,
        text: browser.createCanvasTextMeasurer(measuring),
        drawing: new browser.CanvasDrawing(screen, images, { cacheBackdrop }),
        adService: ads.absentAdService,
        phoneBridge: { onReady() {} },
        userAgent: '',
      },
    });
    running.start();
    // A press on the title screen opens Level 1 once the title has seen the button up.
    running.frame(1 / 60);
    state.held = true;
    running.frame(1 / 60);
    state.held = false;
    const samples: number[] = [];
    const frame = (measure: boolean): void => {
      const start = performance.now();
      running.frame(1 / 60);
      // Reading one pixel back waits for the raster to finish.
      screen.context.getImageData(0, 0, 1, 1);
      if (measure) samples.push(performance.now() - start);
    };
    return { running, screen, samples, frame };
  };

  const cached = makeMode(true);
  const plain = makeMode(false);
  for (let i = 0; i < settings.warmUp; i++) {
    cached.frame(false);
    plain.frame(false);
  }
  // Alternate in short runs so both ways meet the same machine state.
  const run = 20;
  for (let done = 0; done < settings.frames; done += run) {
    for (let i = 0; i < run; i++) cached.frame(true);
    for (let i = 0; i < run; i++) plain.frame(true);
  }

  const timing = (samples: number[]): ModeTiming => {
    const sorted = [...samples].sort((a, b) => a - b);
    const at = (share: number): number => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
    return { medianMs: at(0.5), p95Ms: at(0.95) };
  };
  const picture = (mode: typeof cached): Uint8ClampedArray =>
    mode.screen.context.getImageData(0, 0, mode.screen.canvas.width, mode.screen.canvas.height).data;
  const a = picture(cached);
  const b = picture(plain);
  let differingPixels = 0;
  let largestDifference = 0;
  for (let i = 0; i < a.length; i += 4) {
    const difference = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
    if (difference > 0) differingPixels++;
    largestDifference = Math.max(largestDifference, difference);
  }
  const top = cached.running.snapshot().stack.at(-1);
  return {
    cached: timing(cached.samples),
    plain: timing(plain.samples),
    movingSprites: top?.instances.filter((instance) => instance.velocityX !== 0 || instance.velocityY !== 0).length ?? 0,
    differingPixels,
    largestDifference,
    pixels: a.length / 4,
    preciseClock: crossOriginIsolated,
  };
}

const BENCH_PAGE = 'browser-bench.html';

/** The game's modules served as they are, for a page that builds its own game. */
export interface ModuleServer {
  readonly origin: string;
  close(): Promise<void>;
}

export async function serveModules(): Promise<ModuleServer> {
  const server = await createServer({
    configFile: `${REPOSITORY}vite.config.ts`,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: true, hmr: false, headers: { 'Cross-Origin-Resource-Policy': 'same-origin' } },
  });
  await server.listen();
  const origin = server.resolvedUrls?.local[0];
  if (origin === undefined) {
    await server.close();
    throw new Error('The dev server gave no address.');
  }
  return { origin: origin.endsWith('/') ? origin : `${origin}/`, close: () => server.close() };
}

/**
 * Runs Level 1 with moving sprites twice side by side in `page`, once with
 * the backdrop cached and once drawn plainly, timing each frame, and
 * compares the two pictures at the end.
 */
export async function compareDrawings(page: Page, modules: ModuleServer, settings: ComparisonSettings): Promise<BenchResult> {
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('globalThis.__name = (target) => target;');
  // A blank page of the dev server's origin; isolated, for a clock finer than 0.1 ms.
  const address = `${modules.origin}${BENCH_PAGE}`;
  await page.route(address, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
      body: '<!doctype html><html><body style="margin:0;background:#000"></body></html>',
    }),
  );
  await page.goto(address);
  return page.evaluate(benchInPage, settings);
}

function ms(value: number): string {
  return `${value.toFixed(3)} ms`;
}

export async function runBrowserBench(): Promise<void> {
  const chromiumPath = ensureChromium();
  const modules = await serveModules();
  const browser = await launchChromium(chromiumPath);
  try {
    const page = await browser.newPage({ viewport: { width: 1600, height: 900 }, deviceScaleFactor: 1 });
    const result = await compareDrawings(page, modules, {
      frames: FRAMES_PER_MODE,
      warmUp: WARM_UP_FRAMES,
      moving: MOVING_SPRITES,
      width: 1600,
      height: 900,
    });
    console.log(
      `Browser frame (rules, drawing, raster) of Level 1 with ${result.movingSprites} moving sprites, 1600 × 900, headless Chromium, ${FRAMES_PER_MODE} frames each${result.preciseClock ? '' : ' (clock to 0.1 ms)'}:`,
    );
    console.log(`  backdrop cached: median ${ms(result.cached.medianMs)}, p95 ${ms(result.cached.p95Ms)}`);
    console.log(`  plain drawImage: median ${ms(result.plain.medianMs)}, p95 ${ms(result.plain.p95Ms)}`);
    console.log(
      `  cached / plain: median ${(result.cached.medianMs / result.plain.medianMs).toFixed(2)}, p95 ${(result.cached.p95Ms / result.plain.p95Ms).toFixed(2)}`,
    );
    console.log(
      `  pictures: ${result.differingPixels} of ${result.pixels} pixels differ, by at most ${result.largestDifference} in a channel`,
    );
  } finally {
    await browser.close();
    await modules.close();
  }
}
