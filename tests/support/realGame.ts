// The real game, headless: the committed content, every rule sheet, and the
// image sizes read from the files under assets/.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { emptyBuildSettings, type BuildSettings } from '../../content/buildSettings.ts';
import { loadContent, type Content } from '../../content/loadContent.ts';
import type { ContentData } from '../../content/types.ts';
import type { Size } from '../../platform/measure.ts';
import { gameRuleSheets } from '../../sheets.ts';
import { startWithRegistry, type Driver, type DriverOptions } from './driver.ts';
import { pngSize } from './pngSize.ts';

export const ASSETS_DIRECTORY = fileURLToPath(new URL('../../assets/', import.meta.url));
const DATA_FILE = fileURLToPath(new URL('../../content/data.json', import.meta.url));

/** `content/data.json` as parsed, unchecked: what the game ships. */
export function readCommittedData(): ContentData {
  return JSON.parse(readFileSync(DATA_FILE, 'utf8')) as ContentData;
}

export function realContent(settings: BuildSettings = emptyBuildSettings): Content {
  return loadContent(readCommittedData(), settings);
}

let cachedSizes: Record<string, Size> | undefined;

/** The pixel size of every image file that the content's resources name. */
export function assetImageSizes(content: Content = realContent()): Readonly<Record<string, Size>> {
  if (cachedSizes === undefined) {
    cachedSizes = {};
    for (const resource of content.data.resources.resources) {
      cachedSizes[resource.file] ??= pngSize(ASSETS_DIRECTORY + resource.file);
    }
  }
  return cachedSizes;
}

/** Starts the real game on Startscene. */
export function startRealGame(options: DriverOptions & { readonly settings?: BuildSettings } = {}): Driver {
  const content = realContent(options.settings);
  return startWithRegistry(content, gameRuleSheets(), { imageSizes: assetImageSizes(content), ...options });
}
