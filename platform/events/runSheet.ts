/*
 * Interprets a prepared sheet against a live scene, one full pass per call to run. Run stores the
 * scene, its sheet and the button state in fields that the private methods read, then takes the
 * events in order. An event sets up the pick lists of its depth, tests its conditions until one
 * fails, and otherwise performs its actions and then its sub-events. Conditions narrow the lists
 * and actions work on what is left in them. Since the fields hold a single run's state, one runner
 * can serve scenes in turn, but runs must not nest.
 */
import type { BannerService } from '../adBanner.ts';
import type { Instance } from '../instance.ts';
import type { LiveScene } from '../liveScene.ts';
import type { PointerState } from '../pointer.ts';
import { randomWhole, type RandomSource } from '../random.ts';
import type { SoundPlayer } from '../sound.ts';
import { numberText } from './numberText.ts';
import type { PickList } from './pickList.ts';
import type { PreparedAction, PreparedCondition, PreparedEvent, PreparedNumber, PreparedSetText, PreparedSheet } from './preparedSheet.ts';

const TIMER_TOLERANCE = 1e-9;

/** What a run reaches outside its scene. */
export interface RuleServices {
  readonly pointer: PointerState;
  readonly random: RandomSource;
  readonly sound: SoundPlayer;
  readonly banners: BannerService;
  /** Creates an instance of the object at (x, y), live at once. */
  createInstance(scene: LiveScene, objectIndex: number, x: number, y: number): Instance;
  /** Deletes an instance at once, with its kind's deletion handling. */
  deleteInstance(scene: LiveScene, instance: Instance): void;
}

/**
 * Runs prepared sheets. Every change an action makes is in force at once for
 * everything after it in the run; only scene changes wait, recorded on the
 * scene for the stack to carry out after the run.
 */
export class SheetRunner {
  private scene!: LiveScene;
  private sheet!: PreparedSheet;
  /**
   * Worked out once at the start of a run, so all buttonHeld conditions of that run agree.
   */
  private buttonHeld = false;

  constructor(private readonly services: RuleServices) {}

  /** Runs the scene's sheet once. */
  run(scene: LiveScene): void {
    const sheet = scene.sheet;
    this.sheet = sheet;
    this.scene = scene;
    const pointer = this.services.pointer;
    // Input is withheld from a scene that asks for focus while the game lacks it.
    this.buttonHeld = pointer.held && (pointer.focused || !scene.model.record.disableInputWhenNotFocused);
    // This has to come before the events: it moves the last run's once marks aside and clears the
    // current ones. Without it, a once condition would see stale marks.
    scene.context.beginFrame();
    for (const lists of sheet.pickLists) for (const list of lists) list.clear();
    for (const event of sheet.events) this.runEvent(event);
  }

  private runEvent(event: PreparedEvent): void {
    const picks = this.sheet.pickLists[event.depth];
    const live = this.scene.instancesByObject;
    // The live instances are copied into the pick list, so narrowing the picks leaves the scene's
    // own list untouched.
    for (const place of event.fill) picks[place].fillFrom(live[place]);
    for (const place of event.empty) picks[place].clear();
    const flags = this.sheet.conditionFlags;
    // All flags drop to 0 before any test, so a failure leaves the rest at 0: if the second of
    // three conditions fails, they read 1, 0, 0.
    for (const condition of event.conditions) flags[condition.flag] = 0;
    for (const condition of event.conditions) {
      // Conditions after a failed one are not evaluated, and once depends on that. With buttonHeld
      // placed before once, a press lasting three runs passes in the first only; a run with the
      // button up leaves once unevaluated, so the next press passes again.
      if (!this.test(condition, picks)) return;
      flags[condition.flag] = 1;
    }
    for (const action of event.actions) this.act(action, picks);
    for (const sub of event.subEvents) this.runEvent(sub);
  }

  private test(condition: PreparedCondition, picks: readonly PickList[]): boolean {
    const scene = this.scene;
    switch (condition.kind) {
      case 'sceneJustBegun':
        return scene.firstFrame;
      case 'timerReached':
        // Frame steps such as 1/60 s do not add up exactly; the tolerance lets
        // 30 steps of 1/60 s reach 0.5 s, as a player would expect.
        return scene.timers[condition.timer] >= condition.seconds - TIMER_TOLERANCE;
      case 'buttonHeld':
        return this.buttonHeld;
      case 'pointerOver': {
        const list = picks[condition.object];
        list.keepUnder(this.services.pointer.x, this.services.pointer.y);
        return list.count > 0;
      }
      case 'pickRandom': {
        const list = picks[condition.object];
        // keepOnly sets the count to 1 without looking, so an empty list must leave here or a
        // leftover or undefined item would become a pick.
        if (list.count === 0) return false;
        // A draw of 0.7 over 4 picks gives floor(2.8), index 2.
        list.keepOnly(Math.floor(this.services.random.next() * list.count));
        return true;
      }
      case 'compareVariable': {
        const value = scene.variables[condition.variable];
        switch (condition.comparison) {
          case 'equal':
            return value === condition.value;
          case 'atLeast':
            return value >= condition.value;
          case 'atMost':
            return value <= condition.value;
        }
      }
      case 'once':
        return scene.context.once(condition.once);
    }
  }

  private act(action: PreparedAction, picks: readonly PickList[]): void {
    const scene = this.scene;
    const services = this.services;
    switch (action.kind) {
      case 'showBanner': {
        const list = picks[action.object];
        for (let i = 0; i < list.count; i++) {
          const banner = list.items[i].banner;
          // The delete action leaves its instances in the pick list, so later actions of the event
          // have to pass over those no longer alive.
          if (banner !== null && list.items[i].alive) services.banners.showRequest(banner);
        }
        return;
      }
      case 'resetTimer':
        scene.timers[action.timer] = 0;
        return;
      case 'changeVariable':
        scene.variables[action.variable] += action.delta;
        return;
      case 'setText':
        this.setText(action, picks[action.object]);
        return;
      case 'create': {
        const instance = services.createInstance(scene, action.object, this.number(action.x), this.number(action.y));
        // Joining the picks lets later actions of this event reach the new instance; two creations
        // of one object followed by addForce push both.
        picks[action.object].add(instance);
        return;
      }
      case 'addForce': {
        const list = picks[action.object];
        for (let i = 0; i < list.count; i++) {
          const instance = list.items[i];
          if (!instance.alive) continue;
          // Forces add up: (100, 0) followed by (0, 50) leaves a velocity of (100, 50).
          instance.velocityX += action.velocityX;
          instance.velocityY += action.velocityY;
          instance.forceCount++;
        }
        return;
      }
      case 'delete': {
        const list = picks[action.object];
        for (let i = 0; i < list.count; i++) services.deleteInstance(scene, list.items[i]);
        return;
      }
      case 'playSound':
        services.sound.play(action.file, action.volume, action.pitch, action.loop);
        return;
      case 'pushScene':
        scene.requestPush(action.scene);
        return;
      case 'popScene':
        scene.requestPop();
        return;
    }
  }

  private number(argument: PreparedNumber): number {
    return argument.random ? randomWhole(this.services.random, argument.value) : argument.value;
  }

  private setText(action: PreparedSetText, list: PickList): void {
    if (action.variable >= 0) {
      const value = this.scene.variables[action.variable];
      // With prefix "Score: " and value 5, the string "Score: 5" is built once and reused until
      // the value changes.
      if (value !== action.lastValue) {
        action.lastValue = value;
        action.lastText = action.prefix + numberText(value);
      }
    }
    for (let i = 0; i < list.count; i++) {
      const instance = list.items[i];
      if (!instance.alive || instance.text === action.lastText) continue;
      instance.text = action.lastText;
      // A size set by the content stays. Otherwise the box follows the new string, which also
      // moves the edges that pointerOver tests.
      if (!instance.customSize && instance.definition.type === 'text') {
        const size = this.scene.model.text.measure(instance.text, instance.definition.characterSize, instance.definition.bold);
        instance.width = size.width;
        instance.height = size.height;
      }
    }
  }
}
