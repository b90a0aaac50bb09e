export interface ProcessExitService {
  /** Ends the app where the platform lets it (not iOS: see `canExit`). */
  exitApp(): void;
  /** False where no app may end itself (iOS): there the app stays and must say so itself. */
  readonly canExit: boolean;
  /**
   * Starts the app afresh: ends it where it can be ended, so that the next start is a cold one; where
   * it cannot (iOS) the root starts again in place, from start-up, with nothing of the last run in memory.
   */
  restartApp(): void;
  /** The root's way to start again in place; returns the unsubscribe. */
  onRestart(listener: () => void): () => void;
  /** Loads the app's script afresh (development builds). */
  reload(): void;
}
