/** The seven objects that a level spawns. */
export type SpawnedObject = 'Bubble' | 'Bubble2' | 'Skull' | 'Boot' | 'Alien' | 'Icecream' | 'Banana';

export interface SpawnTuning {
  /** Seconds between two spawns. */
  readonly interval: number;
  /** Pixels per second of the force the new instance gets. */
  readonly speed: number;
}

/** What sets one level apart from another. */
export interface LevelTuning {
  readonly spawns: Readonly<Record<SpawnedObject, SpawnTuning>>;
  /** The least `Playerscore` at which the level pushes `nextScene`. */
  readonly goal: number;
  readonly nextScene: string;
}

type Row = readonly [goal: number, intervals: readonly number[], speeds: readonly number[]];

// Columns in this order: Bubble, Bubble2, Skull, Boot, Alien, Icecream, Banana.
const COLUMNS: readonly SpawnedObject[] = ['Bubble', 'Bubble2', 'Skull', 'Boot', 'Alien', 'Icecream', 'Banana'];

const FAST_HAZARDS = [3, 3, 0.5, 0.5, 0.5, 0.5, 0.5];
const STEADY_SPEEDS = [425, 400, 550, 500, 500, 550, 500];
const LATE_SPEEDS = [500, 500, 600, 550, 550, 600, 600];

const ROWS: readonly Row[] = [
  /* 1 */ [500, [3, 2, 1, 1, 1, 0.8, 1], [200, 200, 350, 200, 200, 200, 200]],
  /* 2 */ [500, [3, 3, 0.8, 0.8, 0.8, 0.8, 0.8], [200, 200, 350, 200, 200, 200, 200]],
  /* 3 */ [500, [3, 3, 0.6, 0.6, 0.6, 0.6, 0.6], [200, 200, 350, 200, 200, 200, 200]],
  /* 4 */ [500, [3, 3, 0.6, 0.6, 0.6, 0.6, 0.6], [300, 250, 400, 300, 300, 300, 300]],
  /* 5 */ [500, FAST_HAZARDS, [350, 350, 400, 350, 250, 400, 350]],
  /* 6 */ [500, FAST_HAZARDS, [350, 350, 450, 400, 450, 400, 400]],
  /* 7 */ [500, FAST_HAZARDS, [450, 400, 500, 450, 450, 500, 450]],
  /* 8 */ [500, FAST_HAZARDS, [475, 425, 525, 475, 475, 525, 475]],
  /* 9 */ [1000, FAST_HAZARDS, STEADY_SPEEDS],
  /* 10 */ [1000, FAST_HAZARDS, STEADY_SPEEDS],
  /* 11 */ [1000, FAST_HAZARDS, STEADY_SPEEDS],
  /* 12 */ [1000, FAST_HAZARDS, STEADY_SPEEDS],
  /* 13 */ [1000, FAST_HAZARDS, STEADY_SPEEDS],
  /* 14 */ [1500, FAST_HAZARDS, STEADY_SPEEDS],
  /* 15 */ [1500, FAST_HAZARDS, STEADY_SPEEDS],
  /* 16 */ [1500, FAST_HAZARDS, STEADY_SPEEDS],
  /* 17 */ [1500, FAST_HAZARDS, STEADY_SPEEDS],
  /* 18 */ [1500, FAST_HAZARDS, STEADY_SPEEDS],
  /* 19 */ [2000, FAST_HAZARDS, STEADY_SPEEDS],
  /* 20 */ [2000, FAST_HAZARDS, STEADY_SPEEDS],
  /* 21 */ [2000, FAST_HAZARDS, LATE_SPEEDS],
  /* 22 */ [2000, FAST_HAZARDS, LATE_SPEEDS],
  /* 23 */ [2000, FAST_HAZARDS, LATE_SPEEDS],
  /* 24 */ [2000, FAST_HAZARDS, LATE_SPEEDS],
  /* 25 */ [2000, FAST_HAZARDS, [700, 700, 800, 700, 700, 800, 700]],
];

export const LEVEL_COUNT = ROWS.length;

export function levelSceneName(level: number): string {
  return `Level ${level}`;
}

function tuningOf([goal, intervals, speeds]: Row, index: number): LevelTuning {
  const spawns = Object.fromEntries(COLUMNS.map((object, column) => [object, { interval: intervals[column], speed: speeds[column] }]));
  return Object.freeze({
    spawns: Object.freeze(spawns) as LevelTuning['spawns'],
    goal,
    // The goal of the last level opens the closing screen, "Level 26".
    nextScene: levelSceneName(index + 2),
  });
}

/** Rows 1 to 25: `LEVEL_TUNING[n - 1]` is the row of Level n. */
export const LEVEL_TUNING: readonly LevelTuning[] = Object.freeze(ROWS.map(tuningOf));
