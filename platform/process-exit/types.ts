export interface ProcessExitService {
  /** Ends the app. */
  exitApp(): void;
  /** Loads the app's script afresh (development builds). */
  reload(): void;
}
