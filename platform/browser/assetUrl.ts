/**
 * The address of an asset file named by its file name, below `base` (the
 * folder the game is served from). Each path segment is URL-encoded, so
 * "Sun png.png" is asked for as "Sun%20png.png".
 */
export function assetUrl(file: string, base: string): string {
  const path = file.split('/').map(encodeURIComponent).join('/');
  return new URL(path, base).href;
}
