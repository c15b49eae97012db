import type { RuleSheet } from '../platform/events/ruleSheet.ts';

/**
 * The closing screen: ask for the banner once, then a press anywhere, while a
 * `Restart` prompt is on screen, pushes a fresh title screen. Nothing pops, so
 * the won levels stay beneath.
 */
export const level26Sheet: RuleSheet = {
  events: [
    {
      conditions: [{ kind: 'sceneJustBegun' }],
      actions: [{ kind: 'showBanner', object: 'AdBanner' }],
    },
    {
      conditions: [{ kind: 'pickRandom', object: 'Restart' }, { kind: 'buttonHeld', button: 'Left' }, { kind: 'once' }],
      actions: [{ kind: 'pushScene', scene: 'Startscene' }],
    },
  ],
};
