export interface ProcessExitService {
  /**
   * Leaves the app where the platform lets it: Android sends it to the back (its process and screen
   * stay), iOS offers no way at all (see `canExit`).
   */
  exitApp(): void;
  /** False where an app may not leave itself (iOS): there the app stays and must say so itself. */
  readonly canExit: boolean;
  /**
   * Starts the app afresh. On a phone the root starts again in place, from start-up, with nothing of
   * the last run in memory: neither phone can end and start its own process. A page is closed.
   */
  restartApp(): void;
  /** The root's way to start again in place; returns the unsubscribe. */
  onRestart(listener: () => void): () => void;
  /**
   * Enrols a module-level holder of the run's state (a waiting promise, a queue, a cache); every
   * restart runs its reset before the root starts again. Returns the way out.
   */
  enrolRunReset(reset: () => void): () => void;
  /** Runs every enrolled reset, as a restart does. */
  resetRun(): void;
  /** Loads the app's script afresh (development builds). */
  reload(): void;
}
