/**
 * What the platform did with a brightness request: "applied", or "unavailable" where the screen's
 * brightness is not the app's to set (the web).
 */
export type BrightnessOutcome = 'applied' | 'unavailable';

export interface BrightnessService {
  /** Whether this platform lets the app set the screen brightness at all. */
  readonly available: boolean;
  /**
   * Sets the brightness (0 to 1) while the app is in front. Android sets the app's own window; iOS
   * first keeps the level it finds, for `restore`. Never rejects: a failure yields "unavailable".
   */
  raise(level: number): Promise<BrightnessOutcome>;
  /** Hands the brightness back: Android to the system setting, iOS to the level kept by `raise`. */
  restore(): Promise<BrightnessOutcome>;
}
