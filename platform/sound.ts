/** Plays sound files named by file name. Plays overlap; nothing waits for them. */
export interface SoundPlayer {
  /** One play from the start. `volume` runs from 0 to 100, `pitch` is a speed factor. */
  play(file: string, volume: number, pitch: number, loop: boolean): void;
  /** Stops every sound that is playing. */
  stopAll(): void;
}

export const silentSoundPlayer: SoundPlayer = {
  play() {},
  stopAll() {},
};
