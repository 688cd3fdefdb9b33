/** A short sound of the app's own, loaded once and played from the start each time. */
export interface ShortSound {
  play(volume: number): void;
  release(): void;
}
