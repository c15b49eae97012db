import type { Content } from '../../content/loadContent.ts';
import type { SheetEvent } from '../events/ruleSheet.ts';
import type { RuleSheetRegistry } from '../events/ruleSheetRegistry.ts';

/** Every image file of the content's resource list, each once, in list order. */
export function imageFilesOf(content: Content): string[] {
  return [...new Set(content.data.resources.resources.map((resource) => resource.file))];
}

/** Every sound file that a rule sheet plays: the content lists none, the rules name them. */
export function soundFilesOf(sheets: RuleSheetRegistry): string[] {
  const files = new Set<string>();
  const visit = (events: readonly SheetEvent[]): void => {
    for (const event of events) {
      for (const action of event.actions) if (action.kind === 'playSound') files.add(action.file);
      if (event.subEvents !== undefined) visit(event.subEvents);
    }
  };
  for (const name of sheets.names()) visit(sheets.get(name)?.events ?? []);
  return [...files];
}
