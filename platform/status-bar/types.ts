export type StatusBarStyle = 'light-content' | 'dark-content';

export interface StatusBarService {
  /** `background`: the colour behind the bar, where the platform draws one (the browser's theme colour). */
  show(style: StatusBarStyle, background: string): void;
  hide(): void;
}
