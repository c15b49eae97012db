import type { ImageSizes, Size } from '../measure.ts';

/** Long enough for a slow phone network; past it the page says which file is missing. */
export const IMAGE_TIMEOUT_MS = 30_000;

export type ImageFault = 'failed' | 'timedOut';

/** An image file that did not load, or not in time; the message names the file. */
export class ImageLoadError extends Error {
  override readonly name = 'ImageLoadError';
  constructor(
    readonly file: string,
    readonly url: string,
    readonly fault: ImageFault = 'failed',
    timeoutMs = IMAGE_TIMEOUT_MS,
  ) {
    super(
      fault === 'timedOut'
        ? `The image "${file}" did not load in time: no answer within ${timeoutMs / 1000} s (${url}).`
        : `The image "${file}" could not be loaded (${url}).`,
    );
  }
}

/** The loaded pictures, by file name. */
export interface LoadedImages extends ImageSizes {
  image(file: string): HTMLImageElement;
}

export type LoadProgress = (loaded: number, total: number) => void;

export interface LoadImagesOptions {
  /** How long each file may take before the load fails; 30 s unless given. */
  readonly timeoutMs?: number;
}

function loadOne(file: string, url: string, timeoutMs: number): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const settle = (): void => {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
    };
    const timer = setTimeout(() => {
      settle();
      // Drops the request, so an answer that comes later is never decoded.
      image.removeAttribute('src');
      reject(new ImageLoadError(file, url, 'timedOut', timeoutMs));
    }, timeoutMs);
    image.onload = () => {
      settle();
      // Decoding now keeps the first frame that draws the image from stalling.
      image.decode().then(
        () => resolve(image),
        () => resolve(image),
      );
    };
    image.onerror = () => {
      settle();
      reject(new ImageLoadError(file, url));
    };
    image.src = url;
  });
}

/**
 * Loads each file once, however many resource names share it, all at once.
 * Reports progress after each file; fails on the first file that does not
 * load, or not within the time limit, naming it.
 */
export async function loadImages(
  files: readonly string[],
  urlOf: (file: string) => string,
  onProgress: LoadProgress,
  options: LoadImagesOptions = {},
): Promise<LoadedImages> {
  const timeoutMs = options.timeoutMs ?? IMAGE_TIMEOUT_MS;
  const unique = [...new Set(files)];
  const images = new Map<string, HTMLImageElement>();
  let loaded = 0;
  onProgress(0, unique.length);
  await Promise.all(
    unique.map(async (file) => {
      images.set(file, await loadOne(file, urlOf(file), timeoutMs));
      loaded++;
      onProgress(loaded, unique.length);
    }),
  );

  const image = (file: string): HTMLImageElement => {
    const found = images.get(file);
    if (found === undefined) throw new Error(`The image "${file}" is not in the content's resource list.`);
    return found;
  };
  return {
    image,
    sizeOf(file: string): Size {
      const found = image(file);
      return { width: found.naturalWidth, height: found.naturalHeight };
    },
  };
}
