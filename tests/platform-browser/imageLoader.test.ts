/*
 * Checks how loadImages ends: all files loaded, one failed, or one silent past its time limit. The
 * global Image is replaced by ScriptedImage, whose instances collect in a static list, so a test
 * can find the element for a file by its address and fire its onload or onerror by hand. startLoad
 * begins the load and gathers progress and outcome. Fake timers make the time limits pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageLoadError, loadImages, type LoadedImages } from '../../platform/browser/imageLoader.ts';

/** An image element that answers only when the test says. */
class ScriptedImage {
  static made: ScriptedImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  readonly naturalWidth = 40;
  readonly naturalHeight = 30;
  constructor() {
    ScriptedImage.made.push(this);
  }
  /**
   * Decoding succeeds at once, so a test only has to fire onload for a file to count as loaded.
   */
  decode(): Promise<void> {
    return Promise.resolve();
  }
  removeAttribute(name: string): void {
    // src is a plain field here, so it has to be emptied by hand when the attribute is removed.
    if (name === 'src') this.src = '';
  }
}

function imageOf(file: string): ScriptedImage {
  // The /art/ prefix has to match the address function in startLoad. Once an element's src is
  // cleared it can no longer be found this way.
  const found = ScriptedImage.made.find((image) => image.src === `/art/${file}`);
  if (found === undefined) throw new Error(`No image asked for ${file}`);
  return found;
}

/** Starts a load of the files and records its progress and outcome. */
function startLoad(files: readonly string[], timeoutMs?: number) {
  const progress: string[] = [];
  const outcome: { images?: LoadedImages; error?: unknown } = {};
  // Both endings are caught and stored, so done fulfils even when the load fails and a test can
  // await it without a catch.
  const done = loadImages(files, (file) => `/art/${file}`, (loaded, total) => progress.push(`${loaded}/${total}`), {
    timeoutMs,
  }).then(
    (images) => {
      outcome.images = images;
    },
    (error: unknown) => {
      outcome.error = error;
    },
  );
  return { progress, outcome, done };
}

beforeEach(() => {
  // Elements of an earlier test would otherwise be found first under the same address.
  ScriptedImage.made = [];
  vi.useFakeTimers();
  vi.stubGlobal('Image', ScriptedImage);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('loading images', () => {
  it.each([
    { limit: 'the 30 s default', timeoutMs: undefined, waitedMs: 30_000, seconds: '30 s' },
    { limit: 'a limit given', timeoutMs: 500, waitedMs: 500, seconds: '0.5 s' },
  ])('fails with a message naming a file that never answers, after $limit', async ({ timeoutMs, waitedMs, seconds }) => {
    const { outcome, done } = startLoad(['sky.png', 'hills.png'], timeoutMs);
    imageOf('hills.png').onload?.();
    // At one millisecond before the limit nothing is settled yet; the next millisecond brings the
    // failure.
    await vi.advanceTimersByTimeAsync(waitedMs - 1);
    expect(outcome).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(outcome.error).toBeInstanceOf(ImageLoadError);
    expect(outcome.error).toMatchObject({ file: 'sky.png', fault: 'timedOut' });
    expect((outcome.error as Error).message).toBe(`The image "sky.png" did not load in time: no answer within ${seconds} (/art/sky.png).`);
  });

  it('drops a file whose time is up, so its late answer changes nothing', async () => {
    const { progress, outcome, done } = startLoad(['sky.png', 'hills.png'], 500);
    // Fetched before the time runs out, while its src still names the file.
    const sky = imageOf('sky.png');
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(sky.src).toBe('');
    // Whatever the element might still deliver finds no one listening.
    sky.onload?.();
    sky.onerror?.();
    await vi.runAllTimersAsync();
    // The single entry is the report made at the start. A late onload that was still heard would
    // add "1/2".
    expect(progress).toEqual(['0/2']);
    expect(outcome.error).toMatchObject({ file: 'sky.png', fault: 'timedOut' });
  });

  it.each([
    { ending: 'every file loads', answer: (image: ScriptedImage) => image.onload?.(), result: 'loaded' },
    { ending: 'a file fails', answer: (image: ScriptedImage) => (image.src.endsWith('sky.png') ? image.onerror?.() : image.onload?.()), result: 'failed' },
  ])('leaves no timer running once $ending', async ({ answer, result }) => {
    // Two files, though three names: each file is asked for once.
    const { outcome, done } = startLoad(['sky.png', 'hills.png', 'sky.png']);
    // One timer for each distinct file. In the failing case the timer of the other file has to go
    // as well.
    expect(vi.getTimerCount()).toBe(2);
    for (const image of [...ScriptedImage.made]) answer(image);
    await done;
    expect(vi.getTimerCount()).toBe(0);
    expect(outcome.error instanceof ImageLoadError ? outcome.error.fault : 'loaded').toBe(result);
  });
});
