// A rule sheet is data: an ordered list of events made of small tagged
// records. One interpreter runs every sheet (see runSheet.ts).
//
// Sheets reach scene variables by their place in the scene's list of
// variables, and say which name they expect at each place, so a scene whose
// variables stand in another order is refused before it runs. Objects and
// timers are reached by name.

/** A number written in the sheet, or a whole random number from 0 to `max` inclusive. */
export type NumberArgument = number | RandomNumber;

export interface RandomNumber {
  readonly kind: 'random';
  readonly max: number;
}

/** A text written in the sheet, or a prefix followed by a variable written in decimal. */
export type TextArgument = string | VariableText;

export interface VariableText {
  readonly kind: 'variableText';
  readonly prefix: string;
  /** Place of the variable in the scene's list of variables. */
  readonly variable: number;
}

export type Comparison = 'equal' | 'atLeast' | 'atMost';

export type Condition =
  /** Holds in the scene's first frame only (not after a resume). */
  | { readonly kind: 'sceneJustBegun' }
  | { readonly kind: 'timerReached'; readonly timer: string; readonly seconds: number }
  | { readonly kind: 'buttonHeld'; readonly button: 'Left' }
  /** Narrows the object's picks to those under the pointer. */
  | { readonly kind: 'pointerOver'; readonly object: string }
  /** Narrows the object's picks to one of them, chosen at random. */
  | { readonly kind: 'pickRandom'; readonly object: string }
  | {
      readonly kind: 'compareVariable';
      readonly variable: number;
      readonly comparison: Comparison;
      readonly value: number;
    }
  /** Holds in the first run in which it is evaluated after a run in which it was not. */
  | { readonly kind: 'once' };

export type Action =
  | { readonly kind: 'showBanner'; readonly object: string }
  | { readonly kind: 'resetTimer'; readonly timer: string }
  | { readonly kind: 'addToVariable'; readonly variable: number; readonly amount: number }
  | { readonly kind: 'subtractFromVariable'; readonly variable: number; readonly amount: number }
  | { readonly kind: 'setText'; readonly object: string; readonly text: TextArgument }
  | {
      readonly kind: 'create';
      readonly object: string;
      readonly x: NumberArgument;
      readonly y: NumberArgument;
      readonly layer: string;
    }
  | { readonly kind: 'addForce'; readonly object: string; readonly angle: number; readonly speed: number }
  | { readonly kind: 'delete'; readonly object: string }
  | {
      readonly kind: 'playSound';
      readonly file: string;
      readonly loop: boolean;
      readonly volume: number;
      readonly pitch: number;
    }
  | { readonly kind: 'pushScene'; readonly scene: string }
  | { readonly kind: 'popScene' };

export interface SheetEvent {
  readonly conditions: readonly Condition[];
  readonly actions: readonly Action[];
  readonly subEvents?: readonly SheetEvent[];
}

export interface RuleSheet {
  /** The variable name the sheet expects at each place it uses; none for a sheet that uses no variable. */
  readonly variables?: readonly string[];
  readonly events: readonly SheetEvent[];
}

export type ConditionKind = Condition['kind'];
export type ActionKind = Action['kind'];
