// The cost of one frame of Level 25 at its busiest, and the wall time of the
// scripted player's whole play-through.
import { LIVES, PLAYERSCORE } from '../../levels/levelRules.ts';
import { startAtLevel } from '../../tests/levels/levelFixture.ts';
import { startRealGame } from '../../tests/support/realGame.ts';
import { FRAME_SECONDS, playThrough } from '../player/playThrough.ts';
import { describeTiming, percentile, timingOf } from './measure.ts';

const WARM_UP_FRAMES = 1_200;
const SAMPLE_FRAMES = 30_000;
const PLAY_THROUGHS = 3;

/** Level 25 spawning steadily under a press held down and swept over the whole screen. */
function benchBusiestLevel(): void {
  const driver = startAtLevel(25, 25);
  const level = driver.top;
  const pointer = driver.platform.pointer;
  // Far from 0, so the losses never end the level.
  level.variables[LIVES] = 1e9;
  pointer.held = true;
  const samples: number[] = [];
  let instances = 0;
  for (let frame = 0; frame < WARM_UP_FRAMES + SAMPLE_FRAMES; frame++) {
    const t = frame * FRAME_SECONDS;
    pointer.x = 800 + 790 * Math.sin((2 * Math.PI * t) / 3.1);
    pointer.y = 450 + 440 * Math.sin((2 * Math.PI * t) / 1.7);
    // Below the goal, so the level stays on top.
    if (level.variables[PLAYERSCORE] >= 1900) level.variables[PLAYERSCORE] = 0;
    if (frame % 1000 === 0) driver.platform.sound.take();
    const start = process.hrtime.bigint();
    driver.game.frame(FRAME_SECONDS);
    const spent = Number(process.hrtime.bigint() - start);
    if (frame < WARM_UP_FRAMES) continue;
    samples.push(spent);
    instances += level.drawOrder.length;
  }
  if (driver.top !== level) throw new Error(`Level 25 left the top of the stack during the bench: ${driver.top.name} is on top`);
  const average = (instances / SAMPLE_FRAMES).toFixed(0);
  console.log(`${describeTiming('Level 25 frame at its busiest', timingOf(samples))} (${SAMPLE_FRAMES} frames, ${average} live instances on average)`);
}

function minutesAndSeconds(seconds: number): string {
  return `${Math.floor(seconds / 60)} min ${Math.round(seconds % 60)} s`;
}

/** The scripted player from the title to the title again, several seeds. */
function benchPlayThrough(): void {
  const walls: number[] = [];
  let gameSeconds = 0;
  for (let seed = 1; seed <= PLAY_THROUGHS; seed++) {
    const driver = startRealGame({ seed });
    const start = process.hrtime.bigint();
    const { frames } = playThrough(driver.game, driver.platform.pointer);
    walls.push(Number(process.hrtime.bigint() - start) / 1e9);
    gameSeconds = Math.max(gameSeconds, frames * FRAME_SECONDS);
  }
  walls.sort((a, b) => a - b);
  console.log(
    `Scripted play-through, title to title (up to ${minutesAndSeconds(gameSeconds)} of game time): wall time median ${percentile(walls, 0.5).toFixed(2)} s, slowest ${walls[walls.length - 1].toFixed(2)} s over ${PLAY_THROUGHS} seeds`,
  );
}

export function runLevelBench(): void {
  benchBusiestLevel();
  benchPlayThrough();
}
