import type { RuleSheet } from './ruleSheet.ts';

/** The rule-sheet name of a scene: its generated name followed by "Code". */
export function ruleSheetName(mangledSceneName: string): string {
  return `${mangledSceneName}Code`;
}

/** The game's rule sheets, keyed by rule-sheet name; each enters once. */
export class RuleSheetRegistry {
  private readonly sheets = new Map<string, RuleSheet>();

  register(name: string, sheet: RuleSheet): this {
    if (this.sheets.has(name)) throw new Error(`Rule sheet "${name}" is registered twice`);
    this.sheets.set(name, sheet);
    return this;
  }

  get(name: string): RuleSheet | undefined {
    return this.sheets.get(name);
  }

  names(): string[] {
    return [...this.sheets.keys()];
  }
}
