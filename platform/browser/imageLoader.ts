import type { ImageSizes, Size } from '../measure.ts';

/** An image file that did not load; the message names the file. */
export class ImageLoadError extends Error {
  override readonly name = 'ImageLoadError';
  constructor(
    readonly file: string,
    readonly url: string,
  ) {
    super(`The image "${file}" could not be loaded (${url}).`);
  }
}

/** The loaded pictures, by file name. */
export interface LoadedImages extends ImageSizes {
  image(file: string): HTMLImageElement;
}

export type LoadProgress = (loaded: number, total: number) => void;

function loadOne(file: string, url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      // Decoding now keeps the first frame that draws the image from stalling.
      image.decode().then(
        () => resolve(image),
        () => resolve(image),
      );
    };
    image.onerror = () => reject(new ImageLoadError(file, url));
    image.src = url;
  });
}

/**
 * Loads each file once, however many resource names share it, all at once.
 * Reports progress after each file; fails on the first file that does not
 * load, naming it.
 */
export async function loadImages(
  files: readonly string[],
  urlOf: (file: string) => string,
  onProgress: LoadProgress,
): Promise<LoadedImages> {
  const unique = [...new Set(files)];
  const images = new Map<string, HTMLImageElement>();
  let loaded = 0;
  onProgress(0, unique.length);
  await Promise.all(
    unique.map(async (file) => {
      images.set(file, await loadOne(file, urlOf(file)));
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
