/*
 * Gathers settings, resources and scene records from their own modules into one content object,
 * and turns such an object into JSON text. The scenes run from the start scene through the levels
 * to the closing screen.
 */
import type { ContentData } from '../../content/types.ts';
import { level26Record } from './level26.ts';
import { levelRecords } from './levelScenes.ts';
import { projectProperties, toolVersion } from './projectSettings.ts';
import { resourceRecords } from './resourceTable.ts';
import { startsceneRecord } from './startscene.ts';

/** The whole content. Startscene comes first: with `firstLayout` empty, it opens at start-up. */
export function buildContent(): ContentData {
  return {
    firstLayout: '',
    toolVersion,
    properties: projectProperties(),
    resources: { resources: resourceRecords(), resourceFolders: [] },
    objects: [],
    objectsGroups: [],
    variables: [{ name: 'NewVariable', value: '0' }],
    layouts: [startsceneRecord(), ...levelRecords(), level26Record()],
  };
}

/** The text of `content/data.json`. */
export function contentJson(content: ContentData): string {
  // The closing newline is part of the text, so callers can write it out unchanged.
  return `${JSON.stringify(content, null, 2)}\n`;
}
