import type { PickList } from './pickList.ts';
import type { Comparison } from './ruleSheet.ts';

// A rule sheet with every name resolved to a slot of its scene, and its
// working state (pick lists, condition flags) allocated once.

export type PreparedCondition =
  | { readonly kind: 'sceneJustBegun'; readonly flag: number }
  | { readonly kind: 'timerReached'; readonly flag: number; readonly timer: number; readonly seconds: number }
  | { readonly kind: 'buttonHeld'; readonly flag: number }
  | { readonly kind: 'pointerOver'; readonly flag: number; readonly object: number }
  | { readonly kind: 'pickRandom'; readonly flag: number; readonly object: number }
  | {
      readonly kind: 'compareVariable';
      readonly flag: number;
      readonly variable: number;
      readonly comparison: Comparison;
      readonly value: number;
    }
  | { readonly kind: 'once'; readonly flag: number; readonly once: number };

/** A coordinate: the written number, or a whole random number from 0 to it. */
export interface PreparedNumber {
  readonly random: boolean;
  readonly value: number;
}

export interface PreparedSetText {
  readonly kind: 'setText';
  readonly object: number;
  readonly prefix: string;
  /** Place of the variable written after the prefix, or -1 for a plain text. */
  readonly variable: number;
  /** The last value written and its text, so an unchanged value makes no new string. */
  lastValue: number;
  lastText: string;
}

export type PreparedAction =
  | { readonly kind: 'showBanner'; readonly object: number }
  | { readonly kind: 'resetTimer'; readonly timer: number }
  | { readonly kind: 'changeVariable'; readonly variable: number; readonly delta: number }
  | PreparedSetText
  | {
      readonly kind: 'create';
      readonly object: number;
      readonly x: PreparedNumber;
      readonly y: PreparedNumber;
    }
  | { readonly kind: 'addForce'; readonly object: number; readonly velocityX: number; readonly velocityY: number }
  | { readonly kind: 'delete'; readonly object: number }
  | {
      readonly kind: 'playSound';
      readonly file: string;
      readonly volume: number;
      readonly pitch: number;
      readonly loop: boolean;
    }
  | { readonly kind: 'pushScene'; readonly scene: string }
  | { readonly kind: 'popScene' };

export interface PreparedEvent {
  /** 0 for the sheet's events, 1 for their sub-events, and so on. */
  readonly depth: number;
  /** Object places whose picks start as all their live instances. */
  readonly fill: readonly number[];
  /** Object places that the event only creates: their picks start empty. */
  readonly empty: readonly number[];
  readonly conditions: readonly PreparedCondition[];
  readonly actions: readonly PreparedAction[];
  readonly subEvents: readonly PreparedEvent[];
}

export interface PreparedSheet {
  /** The rule-sheet name it was registered under. */
  readonly name: string;
  readonly events: readonly PreparedEvent[];
  readonly onceConditions: number;
  /** One flag per condition place: its result in the running event. */
  readonly conditionFlags: Uint8Array;
  /** Pick lists by nesting depth, then by object place. */
  readonly pickLists: readonly (readonly PickList[])[];
}
