import type { SceneView } from './drawing.ts';
import { EventContext } from './events/eventContext.ts';
import type { PreparedSheet } from './events/preparedSheet.ts';
import type { Instance } from './instance.ts';
import type { SceneModel } from './sceneModel.ts';
import { quoteText } from '../content/quoteText.ts';

export type PendingChange = 'none' | 'push' | 'pop';

/**
 * One entry of the scene stack: a scene opened fresh from its record, with
 * variables, timers, instances and once-only memory of its own.
 */
export class LiveScene implements SceneView {
  /** Variables by place, as numbers. */
  readonly variables: number[];
  /** Elapsed seconds by timer slot. */
  readonly timers: Float64Array;
  /** Live instances of each object, by object place, in creation order. */
  readonly instancesByObject: Instance[][];
  readonly drawOrder: Instance[] = [];
  drawOrderVersion = 0;
  /** True until the scene's sheet has run once. */
  firstFrame = true;
  pendingChange: PendingChange = 'none';
  pendingScene = '';
  readonly context: EventContext;
  private nextSerial = 0;

  constructor(
    readonly model: SceneModel,
    /** Unique among all scenes ever opened in this game. */
    readonly serial: number,
    /** The scene's rule sheet, prepared for its record. */
    readonly sheet: PreparedSheet,
  ) {
    this.variables = [...model.initialValues];
    this.timers = new Float64Array(model.timerNames.length);
    this.instancesByObject = model.objectNames.map(() => []);
    this.context = new EventContext(sheet.onceConditions);
  }

  get name(): string {
    return this.model.record.name;
  }
  get backgroundRed(): number {
    return this.model.record.r;
  }
  get backgroundGreen(): number {
    return this.model.record.v;
  }
  get backgroundBlue(): number {
    return this.model.record.b;
  }

  takeSerial(): number {
    return this.nextSerial++;
  }

  /** Makes a new instance live: last among its object, drawn after every equal z-order. */
  adopt(instance: Instance): void {
    const list = this.instancesByObject[instance.objectIndex];
    if (list === undefined) throw new Error(`Scene ${quoteText(this.name)} has no object place ${instance.objectIndex}`);
    list.push(instance);
    // Insert after every instance of an equal or lower z-order, shifting in place.
    const order = this.drawOrder;
    let at = order.length;
    order.push(instance);
    while (at > 0 && order[at - 1].zOrder > instance.zOrder) {
      order[at] = order[at - 1];
      at--;
    }
    order[at] = instance;
    this.drawOrderVersion++;
  }

  /** Takes an instance out of the scene at once. */
  remove(instance: Instance): void {
    if (!instance.alive) return;
    instance.alive = false;
    removeFrom(this.instancesByObject[instance.objectIndex], instance);
    removeFrom(this.drawOrder, instance);
    this.drawOrderVersion++;
  }

  advanceTimers(dtSeconds: number): void {
    const timers = this.timers;
    for (let i = 0; i < timers.length; i++) timers[i] = timers[i] + dtSeconds;
  }

  /** Records a push; of several changes recorded in one run, the last is carried out. */
  requestPush(sceneName: string): void {
    this.pendingChange = 'push';
    this.pendingScene = sceneName;
  }

  requestPop(): void {
    this.pendingChange = 'pop';
    this.pendingScene = '';
  }

  clearPendingChange(): void {
    this.pendingChange = 'none';
    this.pendingScene = '';
  }

  variable(name: string): number | undefined {
    const place = this.model.variableNames.indexOf(name);
    return place < 0 ? undefined : this.variables[place];
  }

  timer(name: string): number | undefined {
    const slot = this.model.timerNames.indexOf(name);
    return slot < 0 ? undefined : this.timers[slot];
  }

  instancesOf(objectName: string): readonly Instance[] {
    const place = this.model.objectNames.indexOf(objectName);
    return place < 0 ? [] : this.instancesByObject[place];
  }
}

/** Removes one element in place, keeping the order, without allocating. */
function removeFrom(list: Instance[], instance: Instance): void {
  const at = list.indexOf(instance);
  if (at < 0) return;
  for (let i = at; i < list.length - 1; i++) list[i] = list[i + 1];
  list.length--;
}
