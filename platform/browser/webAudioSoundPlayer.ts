import type { SoundPlayer } from '../sound.ts';

/** Fetches a sound file's bytes; the default goes through `fetch`. */
export type SoundFetcher = (file: string) => Promise<ArrayBuffer>;

/**
 * Plays sound files through Web Audio. Each file is fetched and decoded once
 * and its buffer kept; every play is a new source, so plays overlap. A file
 * that cannot be fetched or decoded stays silent and is not asked for again.
 */
export class WebAudioSoundPlayer implements SoundPlayer {
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly playing = new Set<AudioBufferSourceNode>();
  /** Raised by `stopAll`, so a play still waiting for its decode is dropped. */
  private generation = 0;

  constructor(
    private readonly context: AudioContext,
    private readonly fetchSound: SoundFetcher,
  ) {}

  /** Fetches and decodes files ahead of their first play. */
  preload(files: readonly string[]): void {
    for (const file of files) void this.bufferOf(file);
  }

  play(file: string, volume: number, pitch: number, loop: boolean): void {
    const generation = this.generation;
    void this.bufferOf(file).then((buffer) => {
      if (buffer !== null && generation === this.generation) this.start(file, buffer, volume, pitch, loop);
    });
  }

  stopAll(): void {
    this.generation++;
    for (const source of this.playing) {
      try {
        source.stop();
      } catch {
        // Already stopped.
      }
    }
    this.playing.clear();
  }

  /**
   * Phone browsers start the audio context suspended until a press, and
   * suspend it again in the background. Call on a press and on coming back.
   */
  resume(): void {
    if (this.context.state !== 'running') this.context.resume().catch(() => {});
  }

  private bufferOf(file: string): Promise<AudioBuffer | null> {
    let buffer = this.buffers.get(file);
    if (buffer === undefined) {
      buffer = this.fetchSound(file)
        .then((bytes) => this.context.decodeAudioData(bytes))
        .catch((error: unknown) => {
          console.warn(`The sound "${file}" could not be loaded; it stays silent.`, error);
          return null;
        });
      this.buffers.set(file, buffer);
    }
    return buffer;
  }

  private start(file: string, buffer: AudioBuffer, volume: number, pitch: number, loop: boolean): void {
    try {
      const source = this.context.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      source.playbackRate.value = Number.isFinite(pitch) && pitch > 0 ? pitch : 1;
      const gain = this.context.createGain();
      gain.gain.value = Number.isFinite(volume) ? Math.min(100, Math.max(0, volume)) / 100 : 1;
      source.connect(gain).connect(this.context.destination);
      source.onended = () => {
        this.playing.delete(source);
        source.disconnect();
        gain.disconnect();
      };
      this.playing.add(source);
      source.start();
    } catch (error) {
      console.warn(`The sound "${file}" could not be played.`, error);
    }
  }
}

/** Fetches sound files below the asset folder. */
export function fetchSoundFrom(urlOf: (file: string) => string): SoundFetcher {
  return async (file) => {
    const response = await fetch(urlOf(file));
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${response.url}`);
    return response.arrayBuffer();
  };
}
