import { isPointOver, type Instance } from '../instance.ts';

/**
 * The instances of one object that the running event has picked. Emptied by
 * resetting a count, so its storage is reused from run to run.
 */
export class PickList {
  readonly items: Instance[] = [];
  count = 0;

  clear(): void {
    this.count = 0;
  }

  add(instance: Instance): void {
    if (this.count < this.items.length) this.items[this.count] = instance;
    else this.items.push(instance);
    this.count++;
  }

  fillFrom(instances: readonly Instance[]): void {
    this.count = 0;
    for (let i = 0; i < instances.length; i++) this.add(instances[i]);
  }

  /** Keeps, in order, only the picked instances that lie under the point. */
  keepUnder(x: number, y: number): void {
    let kept = 0;
    for (let i = 0; i < this.count; i++) {
      const instance = this.items[i];
      if (isPointOver(instance, x, y)) this.items[kept++] = instance;
    }
    this.count = kept;
  }

  /** Narrows the picks to the one at `index`. */
  keepOnly(index: number): void {
    this.items[0] = this.items[index];
    this.count = 1;
  }
}
