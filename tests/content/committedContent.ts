import { readFileSync } from 'node:fs';
import type { ContentData } from '../../content/types.ts';

/** `content/data.json` as parsed JSON, unchecked: what the game ships. */
export function readCommittedContent(): ContentData {
  return JSON.parse(readFileSync(new URL('../../content/data.json', import.meta.url), 'utf8')) as ContentData;
}
