import { mangleSceneName } from '../content/checkContent.ts';
import { ruleSheetName, type RuleSheetRegistry } from '../platform/events/ruleSheetRegistry.ts';
import { level26Sheet } from './level26.ts';
import { startsceneSheet } from './startscene.ts';

/** Registers the rule sheets of the title screen and the closing screen. */
export function registerSceneSheets(registry: RuleSheetRegistry): void {
  registry.register(ruleSheetName(mangleSceneName('Startscene')), startsceneSheet);
  registry.register(ruleSheetName(mangleSceneName('Level 26')), level26Sheet);
}
