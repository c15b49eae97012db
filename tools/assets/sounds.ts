import { seededRandom } from './random.ts';
import { sampleRate } from './wav.ts';

/** Raised-cosine ramp from 0 to 1 over `length` seconds, so edges never click. */
function ramp(t: number, length: number): number {
  if (t >= length) return 1;
  return 0.5 - 0.5 * Math.cos((Math.PI * Math.max(0, t)) / length);
}

function normalise(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max > 0) for (let i = 0; i < samples.length; i++) samples[i] = ((samples[i] ?? 0) / max) * peak;
  return samples;
}

/** Second-order band-pass (RBJ cookbook), used to colour the pop's noise burst. */
function bandPass(centreHz: number, q: number): (x: number) => number {
  const w = (2 * Math.PI * centreHz) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const b2 = -alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  return (x) => {
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    return y;
  };
}

/** A short bubble pop: a fast falling sine blip over a tiny band-passed noise click. */
export function synthPop(): Float32Array {
  const seconds = 0.09;
  const out = new Float32Array(Math.round(seconds * sampleRate));
  const rnd = seededRandom(9001);
  const filter = bandPass(3200, 1.2);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const freq = 320 + 1300 * Math.exp(-t / 0.012);
    phase += (2 * Math.PI * freq) / sampleRate;
    const blip = Math.sin(phase) * Math.exp(-t / 0.02);
    const noise = filter(rnd.next() * 2 - 1) * Math.exp(-t / 0.005);
    const edges = ramp(t, 0.0008) * ramp(seconds - t, 0.02);
    out[i] = (blip + 1.6 * noise) * edges;
  }
  return normalise(out, 0.9);
}

/** A falling "woop": an exponential pitch glide from 900 Hz down to 180 Hz. */
export function synthWoop(): Float32Array {
  const seconds = 0.38;
  const out = new Float32Array(Math.round(seconds * sampleRate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const freq = 900 * (180 / 900) ** (t / seconds);
    phase += (2 * Math.PI * freq) / sampleRate;
    // Quarter-cycle offset keeps the triangle in step with the sine.
    const p = (phase / (2 * Math.PI) + 0.25) % 1;
    const triangle = 1 - 4 * Math.abs(p - 0.5);
    const tone = 0.8 * Math.sin(phase) + 0.2 * triangle;
    const envelope = ramp(t, 0.025) * ramp(seconds - t, 0.16) * (1 - 0.25 * (t / seconds));
    out[i] = tone * envelope;
  }
  return normalise(out, 0.8);
}
