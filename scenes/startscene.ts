import type { RuleSheet } from '../platform/events/ruleSheet.ts';

/**
 * The title screen: ask for the banner once, then a press anywhere pushes
 * Level 1. `Start` is picked only to require that it exists; where the press
 * falls does not matter.
 */
export const startsceneSheet: RuleSheet = {
  events: [
    {
      conditions: [{ kind: 'sceneJustBegun' }],
      actions: [{ kind: 'showBanner', object: 'AdBanner' }],
    },
    {
      conditions: [{ kind: 'pickRandom', object: 'Start' }, { kind: 'buttonHeld', button: 'Left' }, { kind: 'once' }],
      actions: [{ kind: 'pushScene', scene: 'Level 1' }],
    },
  ],
};
