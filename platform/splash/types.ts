export interface SplashService {
  /** Keeps the splash up until `hide`; called once at start. */
  preventAutoHide(): Promise<void>;
  /** Fades the splash out over `fadeMs` (the page's own goes at once); resolves when it has started fading. */
  hide(fadeMs: number): Promise<void>;
}
