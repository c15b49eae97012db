import { registerLevelSheets } from './levels/index.ts';
import { RuleSheetRegistry } from './platform/events/ruleSheetRegistry.ts';
import { registerSceneSheets } from './scenes/index.ts';

/** Every rule sheet of the game, registered under its rule-sheet name. */
export function gameRuleSheets(): RuleSheetRegistry {
  const registry = new RuleSheetRegistry();
  registerSceneSheets(registry);
  registerLevelSheets(registry);
  return registry;
}
