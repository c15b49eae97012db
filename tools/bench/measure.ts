import { PerformanceObserver } from 'node:perf_hooks';

export interface Timing {
  readonly medianNs: number;
  readonly p95Ns: number;
}

export function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** The median and 95th percentile of samples in nanoseconds; sorts them in place. */
export function timingOf(samples: number[]): Timing {
  samples.sort((a, b) => a - b);
  return { medianNs: percentile(samples, 0.5), p95Ns: percentile(samples, 0.95) };
}

/**
 * Times `run` in batches of `perBatch` calls and gives the median and 95th
 * percentile of the cost of one call. Batching keeps the clock's own cost
 * out of calls that take a few microseconds.
 */
export function timeCalls(run: () => void, batches = 200, perBatch = 200): Timing {
  for (let i = 0; i < perBatch * 10; i++) run();
  const samples: number[] = [];
  for (let batch = 0; batch < batches; batch++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < perBatch; i++) run();
    samples.push(Number(process.hrtime.bigint() - start) / perBatch);
  }
  return timingOf(samples);
}

/** How many garbage collections happen while `run` is called `calls` times. */
export async function countCollections(run: () => void, calls: number): Promise<number> {
  const collect = (globalThis as { gc?: () => void }).gc;
  collect?.();
  await new Promise((resolve) => setTimeout(resolve, 20));
  let collections = 0;
  const observer = new PerformanceObserver((list) => {
    collections += list.getEntries().length;
  });
  observer.observe({ entryTypes: ['gc'] });
  for (let i = 0; i < calls; i++) run();
  // Entries reach the observer asynchronously.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  return collections;
}

export function microseconds(ns: number): string {
  return `${(ns / 1000).toFixed(2)} µs`;
}

export function describeTiming(label: string, timing: Timing): string {
  return `${label}: median ${microseconds(timing.medianNs)}, p95 ${microseconds(timing.p95Ns)}`;
}
