/*
 * Turns a rule sheet, which reaches objects, timers and variables by name or place, into records
 * the runner can follow by number, and throws a SheetError at the first problem it finds. The
 * expected variable names are compared with the scene first, since each later variable use relies
 * on that match. The events are then walked depth first, and the walk hands out condition flags
 * and once slots and notes the deepest nesting. Those totals are complete only after the walk, so
 * the flag array and the pick lists are allocated last.
 */
import type { Content } from '../../content/loadContent.ts';
import type { ObjectDefinition } from '../../content/types.ts';
import { timerSlot, type SceneModel } from '../sceneModel.ts';
import { PickList } from './pickList.ts';
import type { PreparedAction, PreparedCondition, PreparedEvent, PreparedNumber, PreparedSheet } from './preparedSheet.ts';
import type { Action, Condition, NumberArgument, RuleSheet, SheetEvent } from './ruleSheet.ts';
import { quoteText } from '../../content/quoteText.ts';

/** A sheet that cannot run on its scene. */
export class SheetError extends Error {
  override readonly name = 'SheetError';
}

const DEGREES = Math.PI / 180;

/** The velocity of a force, exact for the four axis directions. */
export function forceVelocity(angleDegrees: number, speed: number): { x: number; y: number } {
  // The remainder operator keeps the sign of its left side, so one pass is not enough for negative
  // angles: -90 stays -90, then becomes 270 after adding 360. The second remainder brings 450 (90,
  // then 450 again) back to 90.
  const angle = ((angleDegrees % 360) + 360) % 360;
  // The axis cases avoid rounding: Math.cos(90 * DEGREES) is about 6e-17 rather than 0, which
  // would give a purely vertical force a slight sideways drift.
  if (angle === 0) return { x: speed, y: 0 };
  if (angle === 90) return { x: 0, y: speed };
  if (angle === 180) return { x: -speed, y: 0 };
  if (angle === 270) return { x: 0, y: -speed };
  return { x: speed * Math.cos(angle * DEGREES), y: speed * Math.sin(angle * DEGREES) };
}

/**
 * Carries the running totals of one preparation. They are never reset, so an instance serves a
 * single sheet; a second call to prepare would go on numbering from where the first ended.
 */
class SheetPreparer {
  private flags = 0;
  private onceConditions = 0;
  private deepest = 0;
  /**
   * The spot being prepared, as worded in error messages. It has to be set before each check,
   * because fail reads it when it builds its message.
   */
  private where = '';
  private expectedVariables: readonly string[] = [];

  constructor(
    private readonly sheetName: string,
    private readonly model: SceneModel,
    private readonly content: Content,
  ) {}

  prepare(sheet: RuleSheet): PreparedSheet {
    this.expectVariables(sheet.variables ?? []);
    const events = sheet.events.map((event, index) => this.event(event, 0, `event ${index + 1}`));
    const objects = this.model.objectNames.length;
    const pickLists: PickList[][] = [];
    // The bound is inclusive because depth 0 needs its row even without sub-events: a deepest
    // level of 1 and 3 objects give 2 rows of 3 lists. Events of equal depth share a row, which
    // works because each fills or empties the places it uses before testing.
    for (let depth = 0; depth <= this.deepest; depth++) {
      pickLists.push(Array.from({ length: objects }, () => new PickList()));
    }
    return {
      name: this.sheetName,
      events,
      onceConditions: this.onceConditions,
      conditionFlags: new Uint8Array(this.flags),
      pickLists,
    };
  }

  /**
   * The return type never lets the compiler treat what follows a failed check as unreachable, so
   * `found` counts as a string after the undefined test in expectVariables.
   */
  private fail(problem: string): never {
    throw new SheetError(`Scene ${quoteText(this.model.record.name)}, sheet ${quoteText(this.sheetName)}, ${this.where}: ${problem}`);
  }

  private object(name: string, kind?: ObjectDefinition['type']): number {
    const place = this.content.objectIndex(this.model.record, name);
    if (place < 0) this.fail(`the scene defines no object ${quoteText(name)}`);
    const definition = this.model.record.objects[place];
    if (kind !== undefined && definition.type !== kind) {
      this.fail(`object ${quoteText(name)} is a ${definition.type}, not a ${kind}`);
    }
    return place;
  }

  /** Refuses a scene whose variables do not stand where the sheet expects them. */
  private expectVariables(expected: readonly string[]): void {
    this.where = 'its variables';
    expected.forEach((name, place) => {
      // Only the places the sheet lists are compared, so a scene may have further variables after
      // them. Order matters: expecting a, b from a scene with b, a fails at place 0, reported as
      // #1.
      const found = this.model.variableNames[place];
      if (found === undefined) {
        this.fail(`the scene has no variable #${place + 1}, where the sheet expects ${quoteText(name)}`);
      }
      if (found !== name) {
        this.fail(`the scene's variable #${place + 1} is ${quoteText(found)}, where the sheet expects ${quoteText(name)}`);
      }
    });
    this.expectedVariables = expected;
  }

  /** A variable place that the sheet uses; the scene's variable there was checked by name. */
  private variable(place: number): number {
    // The limit is the sheet's own list, not the scene's. With two expected names, place 2 is
    // refused as #3 even if the scene has a third variable, because its name was never compared.
    if (!Number.isInteger(place) || place < 0 || place >= this.expectedVariables.length) {
      this.fail(`the sheet uses variable #${place + 1} but does not say which variable it expects there`);
    }
    return place;
  }

  private finite(value: number, what: string): number {
    if (!Number.isFinite(value)) this.fail(`${what} is not a finite number`);
    return value;
  }

  private number(argument: NumberArgument, what: string): PreparedNumber {
    if (typeof argument === 'number') return { random: false, value: this.finite(argument, what) };
    return { random: true, value: this.finite(argument.max, what) };
  }

  private event(event: SheetEvent, depth: number, label: string): PreparedEvent {
    this.deepest = Math.max(this.deepest, depth);
    const conditions = event.conditions.map((condition, index) => {
      // A nested spot reads like "event 2, sub-event 1, condition 3 (once)".
      this.where = `${label}, condition ${index + 1} (${condition.kind})`;
      return this.condition(condition);
    });
    const actions = event.actions.map((action, index) => {
      this.where = `${label}, action ${index + 1} (${action.kind})`;
      return this.action(action);
    });
    const tested = new Set<number>();
    const named = new Set<number>();
    const created = new Set<number>();
    for (const condition of conditions) if ('object' in condition) tested.add(condition.object);
    for (const action of actions) {
      if (action.kind === 'create') created.add(action.object);
      else if ('object' in action) named.add(action.object);
    }
    // An object the event only creates starts with no picks, so the actions
    // after the creation reach the new instance alone.
    const empty = [...created].filter((place) => !tested.has(place));
    // Each object the event uses lands in exactly one of the two lists. If it tests 3, deletes 4,
    // creates 5 and sets the text of 5, then empty is [5] and fill is [3, 4]. Had it also tested
    // 5, that place would be filled, and the new instance would join the picks left by the
    // conditions.
    const fill = [...new Set([...tested, ...named])].filter((place) => !empty.includes(place));
    const subEvents = (event.subEvents ?? []).map((sub, index) => this.event(sub, depth + 1, `${label}, sub-event ${index + 1}`));
    return { depth, fill, empty, conditions, actions, subEvents };
  }

  private condition(condition: Condition): PreparedCondition {
    const flag = this.flags++;
    switch (condition.kind) {
      case 'sceneJustBegun':
      case 'buttonHeld':
        return { kind: condition.kind, flag };
      case 'timerReached':
        return { kind: 'timerReached', flag, timer: timerSlot(this.model, condition.timer), seconds: this.finite(condition.seconds, 'the time') };
      case 'pointerOver':
      case 'pickRandom':
        return { kind: condition.kind, flag, object: this.object(condition.object) };
      case 'compareVariable':
        return {
          kind: 'compareVariable',
          flag,
          variable: this.variable(condition.variable),
          comparison: condition.comparison,
          value: this.finite(condition.value, 'the compared value'),
        };
      case 'once':
        return { kind: 'once', flag, once: this.onceConditions++ };
    }
  }

  private action(action: Action): PreparedAction {
    switch (action.kind) {
      case 'showBanner':
        return { kind: 'showBanner', object: this.object(action.object, 'adBanner') };
      case 'resetTimer':
        return { kind: 'resetTimer', timer: timerSlot(this.model, action.timer) };
      case 'addToVariable':
      case 'subtractFromVariable': {
        const amount = this.finite(action.amount, 'the amount');
        // Subtraction becomes a negative delta, so subtracting 3 is stored as -3 and the runner
        // needs one case for both.
        return { kind: 'changeVariable', variable: this.variable(action.variable), delta: action.kind === 'addToVariable' ? amount : -amount };
      }
      case 'setText': {
        const object = this.object(action.object, 'text');
        const text = action.text;
        // With variable -1 the runner skips the lookup and writes lastText as it stands, so the
        // full text must already be there.
        if (typeof text === 'string') return { kind: 'setText', object, prefix: text, variable: -1, lastValue: NaN, lastText: text };
        // NaN equals nothing, so the first comparison with lastValue fails whatever the variable
        // holds, and the text is built before its first use.
        return { kind: 'setText', object, prefix: text.prefix, variable: this.variable(text.variable), lastValue: NaN, lastText: '' };
      }
      case 'create':
        if (action.layer !== '') this.fail(`the scene has no layer ${quoteText(action.layer)}`);
        return { kind: 'create', object: this.object(action.object), x: this.number(action.x, 'x'), y: this.number(action.y, 'y') };
      case 'addForce': {
        const velocity = forceVelocity(this.finite(action.angle, 'the angle'), this.finite(action.speed, 'the speed'));
        return { kind: 'addForce', object: this.object(action.object), velocityX: velocity.x, velocityY: velocity.y };
      }
      case 'delete':
        return { kind: 'delete', object: this.object(action.object) };
      case 'playSound':
        if (action.file === '') this.fail('no sound file named');
        // Volume is held to 0 through 100, so 150 becomes 100 and -5 becomes 0. The finite check
        // comes first because Math.min and Math.max would pass NaN on.
        return {
          kind: 'playSound',
          file: action.file,
          volume: Math.min(100, Math.max(0, this.finite(action.volume, 'the volume'))),
          pitch: this.finite(action.pitch, 'the pitch'),
          loop: action.loop,
        };
      case 'pushScene':
        if (this.content.scene(action.scene) === undefined) this.fail(`no scene is named ${quoteText(action.scene)}`);
        return { kind: 'pushScene', scene: action.scene };
      case 'popScene':
        return { kind: 'popScene' };
    }
  }
}

/** Resolves every name of the sheet against its scene and allocates its working state. */
export function prepareSheet(sheetName: string, sheet: RuleSheet, model: SceneModel, content: Content): PreparedSheet {
  return new SheetPreparer(sheetName, model, content).prepare(sheet);
}
