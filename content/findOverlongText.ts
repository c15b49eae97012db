/** One step from a record or list to what it holds: a key or a list position. */
export type PathStep = string | number;

/** A text longer than the limit, and the way to it from the top of the content. */
export interface OverlongText {
  /** The steps to the text; for a record key, the last step is the key itself. */
  readonly path: readonly PathStep[];
  readonly isKey: boolean;
  readonly length: number;
}

/** A record or list on the way down, with the step that led to it. */
interface Visit {
  readonly holder: object;
  readonly parent: Visit | undefined;
  readonly step: PathStep;
}

function pathTo(visit: Visit, last: PathStep): PathStep[] {
  const path: PathStep[] = [last];
  for (let at: Visit = visit; at.parent !== undefined; at = at.parent) path.push(at.step);
  return path.reverse();
}

/** Reports `value` when it is an overlong text, and queues it when it holds more. */
function inspect(value: unknown, visit: Visit, step: PathStep, limit: number, pending: Visit[]): OverlongText | undefined {
  if (typeof value === 'string') {
    return value.length > limit ? { path: pathTo(visit, step), isKey: false, length: value.length } : undefined;
  }
  if (typeof value === 'object' && value !== null) pending.push({ holder: value, parent: visit, step });
  return undefined;
}

/**
 * The first text found longer than `limit` anywhere in the tree, record keys
 * included, or undefined when there is none. The walk keeps its own list of
 * records to visit, so deeply nested content cannot overflow the call stack,
 * and builds a path only for the text it reports.
 */
export function findOverlongText(root: unknown, limit: number): OverlongText | undefined {
  const pending: Visit[] = [];
  if (typeof root === 'object' && root !== null) pending.push({ holder: root, parent: undefined, step: '' });
  for (let visit = pending.pop(); visit !== undefined; visit = pending.pop()) {
    const holder = visit.holder;
    if (Array.isArray(holder)) {
      for (let index = 0; index < holder.length; index += 1) {
        const found = inspect(holder[index], visit, index, limit, pending);
        if (found !== undefined) return found;
      }
      continue;
    }
    for (const [key, value] of Object.entries(holder)) {
      if (key.length > limit) return { path: pathTo(visit, key), isKey: true, length: key.length };
      const found = inspect(value, visit, key, limit, pending);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}
