import { mangleSceneName } from '../content/checkContent.ts';
import { ruleSheetName, type RuleSheetRegistry } from '../platform/events/ruleSheetRegistry.ts';
import { LevelRules } from './levelRules.ts';
import { LEVEL_TUNING, levelSceneName } from './levelTuning.ts';

export { levelSceneName };

/** Registers Level 1 to Level 25, each running `LevelRules` with its own row. */
export function registerLevelSheets(registry: RuleSheetRegistry): void {
  LEVEL_TUNING.forEach((tuning, index) => {
    registry.register(ruleSheetName(mangleSceneName(levelSceneName(index + 1))), LevelRules(tuning));
  });
}
